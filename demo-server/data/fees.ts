// The demo children's fees. The first child has fees in three years, fee
// types with several due dates and with one, payments by every mode and
// transfers both ways; the second child has one year, no transaction and no
// transfer, so the "not found" messages show.
export interface ChildFees {
  /**
   * One row per academic year, newest first in the samples. `Session` is the year's Id in
   * ACADEMIC_YEARS; the same number keys `spare.byYear` and `groups` and is repeated as a
   * transaction's `year`, so a new year needs its data under one number in each place. Amounts are
   * text and nothing here computes them: in year 12 of child 1001, 43000 discounted less 30000
   * paid gives the 13000 pending, and changing one figure leaves the others as they were.
   */
  years: Record<string, unknown>[];
  /** Unallocated amounts: of all years together, and per year. */
  spare: { all: string; byYear: Record<number, string> };
  /**
   * Fee types by year number. With several due dates, `FeesData` lists them and `CountDue_Date`
   * equals its length; with one, the count is 1 and the list is empty, so the date and status come
   * from the type's own row. The types' `TotalFees` add up to the year's `DiscountedFees`, not to
   * its `TotalFees`: 30000 + 10000 + 3000 = 43000 in year 12 of child 1001.
   */
  groups: Record<number, Record<string, unknown>[]>;
  /**
   * One flat list over all years, so a year's payments are found by filtering on `year`. The mode
   * decides the other members: NEFT rows carry `TransactionNumber`, cheque rows the cheque's date,
   * number, status and bank, cash rows neither. For child 1001 a year's `amt` values add up to its
   * `TotalPaidAllotted`: 5000 + 10000 + 1500 + 13500 = 30000.
   */
  transactions: (Record<string, unknown> & { year: number })[];
  /**
   * A year without transfers may have no key, as year 10 of child 1001, and the lookup then gives
   * undefined. The directions name their members differently: the amount is `TransferAmt` coming
   * in and `Amt` going out. A move between a child's own years is written twice: 500 goes out
   * under 11 and comes in under 12.
   */
  transfers: Record<number, { Incoming: Record<string, unknown>[]; Outgoing: Record<string, unknown>[] }>;
}

/**
 * Builds one `FeesData` row; `due` stays display text and is not parsed. The rows go by rising due
 * date, and the last date is repeated by hand as the type's `LastDueDate`.
 */
const instalment = (name: string, amount: string, due: string, bit: number) => ({
  FeesTypeName: name,
  Discounted_fees: amount,
  LastDueDate: due,
  FeesStatusBit: bit,
});

/**
 * Keyed by the child's `Id` in account.ts. Child 1003 has no entry, so a lookup can give undefined
 * although the type does not say so. `FeesStatusBit`, `CountDue_Date` and `isSameStudent` are
 * numbers in some rows and text in others, so a strict comparison with 1 misses the rows that hold
 * '1'.
 */
export const FEES: Record<number, ChildFees> = {
  1001: {
    years: [
      {
        AcademicYearName: '2025-2026',
        TotalFees: '45000',
        DiscountedFees: '43000',
        TotalPaidAllotted: '30000',
        PendingFees: '13000',
        Session: 12,
      },
      {
        AcademicYearName: '2024-2025',
        TotalFees: '40000',
        DiscountedFees: '40000',
        TotalPaidAllotted: '40000',
        PendingFees: '0',
        Session: 11,
      },
      {
        AcademicYearName: '2023-2024',
        TotalFees: '36000',
        DiscountedFees: '35000',
        TotalPaidAllotted: '35000',
        PendingFees: '0',
        Session: 10,
      },
    ],
    spare: { all: '500', byYear: { 12: '500', 11: '0', 10: '0' } },
    groups: {
      12: [
        {
          FeesTypeName: 'Tuition Fees',
          TotalFees: '30000',
          LastDueDate: '10-Jan-2026',
          FeesStatusBit: 2,
          CountDue_Date: 3,
          FeesData: [
            instalment('Tuition Fees - Term 1', '10000', '10-Jun-2025', 1),
            instalment('Tuition Fees - Term 2', '10000', '10-Oct-2025', 1),
            instalment('Tuition Fees - Term 3', '10000', '10-Jan-2026', 0),
          ],
        },
        {
          FeesTypeName: 'Transport Fees',
          TotalFees: '10000',
          LastDueDate: '10-Jun-2025',
          FeesStatusBit: '1',
          CountDue_Date: '1',
          FeesData: [],
        },
        {
          FeesTypeName: 'Activity Fees',
          TotalFees: '3000',
          LastDueDate: '10-Dec-2025',
          FeesStatusBit: 0,
          CountDue_Date: 2,
          FeesData: [instalment('Activity Fees - I', '1500', '10-Jul-2025', 2), instalment('Activity Fees - II', '1500', '10-Dec-2025', 0)],
        },
      ],
      11: [
        { FeesTypeName: 'Tuition Fees', TotalFees: '40000', LastDueDate: '10-Jan-2025', FeesStatusBit: 1, CountDue_Date: 1, FeesData: [] },
      ],
      10: [
        { FeesTypeName: 'Tuition Fees', TotalFees: '35000', LastDueDate: '10-Jan-2024', FeesStatusBit: 1, CountDue_Date: 1, FeesData: [] },
      ],
    },
    transactions: [
      { year: 12, date: '12-Dec-2025', TypeOfPayment: 'NEFT', amt: '5000', TransactionNumber: 'NEFT25121200042' },
      {
        year: 12,
        date: '10-Oct-2025',
        TypeOfPayment: 'Cheque',
        amt: '10000',
        ChequeDate: '08-Oct-2025',
        ChequeNo: '004512',
        StatusName: 'Cleared',
        BankName: 'Demo Bank',
      },
      { year: 12, date: '15-Jul-2025', TypeOfPayment: 'Cash', amt: '1500' },
      {
        year: 12,
        date: '10-Jun-2025',
        TypeOfPayment: 'Cheque',
        amt: '13500',
        ChequeDate: '09-Jun-2025',
        ChequeNo: '004498',
        StatusName: 'Cleared',
        BankName: 'Demo Bank',
      },
      { year: 11, date: '10-Jan-2025', TypeOfPayment: 'NEFT', amt: '20000', TransactionNumber: 'NEFT25011000007' },
      { year: 11, date: '10-Jun-2024', TypeOfPayment: 'Cash', amt: '20000' },
      {
        year: 10,
        date: '10-Jun-2023',
        TypeOfPayment: 'Cheque',
        amt: '35000',
        ChequeDate: '05-Jun-2023',
        ChequeNo: '003911',
        StatusName: 'Bounced',
        BankName: 'Other Bank',
      },
    ],
    transfers: {
      12: {
        Incoming: [
          {
            AcademicYearFrom: '2024-2025',
            AcademicYearTo: '2025-2026',
            TransferAmt: '500',
            isSameStudent: 1,
            TransferStudentFrom: 'Aarav Kumar',
            TransferStudentTo: 'Aarav Kumar',
          },
          {
            AcademicYearFrom: '2025-2026',
            AcademicYearTo: '2025-2026',
            TransferAmt: '1000',
            isSameStudent: 0,
            TransferStudentFrom: 'Diya Kumar',
            TransferStudentTo: 'Aarav Kumar',
          },
        ],
        Outgoing: [],
      },
      11: {
        Incoming: [],
        Outgoing: [
          {
            AllocatedToAcademicYear: '2024-2025',
            TransferAllocatedToAcademicYear: '2025-2026',
            Amt: '500',
            isSameStudent: '1',
            TransferStudentFrom: 'Aarav Kumar',
            TransferStudentTo: 'Aarav Kumar',
          },
        ],
      },
    },
  },
  1002: {
    years: [
      {
        AcademicYearName: '2025-2026',
        TotalFees: '38000',
        DiscountedFees: '38000',
        TotalPaidAllotted: '38000',
        PendingFees: '0',
        Session: 12,
      },
    ],
    spare: { all: '0', byYear: { 12: '0' } },
    groups: {
      12: [
        { FeesTypeName: 'Tuition Fees', TotalFees: '38000', LastDueDate: '10-Jun-2025', FeesStatusBit: 1, CountDue_Date: 1, FeesData: [] },
      ],
    },
    transactions: [],
    transfers: {},
  },
};

/** Reported online payments, by child; the form's reports are added for the run. */
export const ONLINE_PAYMENTS: Record<number, Record<string, unknown>[]> = {
  1001: [
    {
      TransactionId: 'UPI2025121100931',
      TransactionDate: '11-Dec-2025',
      Amount: '5000',
      Type: 'School Fees',
      TransactionAcademic: '2025-2026',
    },
    {
      TransactionId: 'UPI2025070200114',
      TransactionDate: '02-Jul-2025',
      Amount: '1200',
      Type: 'Books-Note Books',
      TransactionAcademic: '2025-2026',
    },
  ],
  1002: [],
};

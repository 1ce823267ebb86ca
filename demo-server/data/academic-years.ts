// The academic years of the demo school; the demo children are in year 12.
export const ACADEMIC_YEARS = [
  { Id: 10, AcademicYear: '2023-2024' },
  { Id: 11, AcademicYear: '2024-2025' },
  { Id: 12, AcademicYear: '2025-2026' },
];

/*
 * Checks the log's two modes, lines kept in memory and lines printed, with console.log replaced by
 * a spy and the mode set through a small subclass.
 */
import { DiagnosticLog, KEPT_LINES } from './diagnostic-log';

class LogOf extends DiagnosticLog {
  constructor(inMemory: boolean) {
    super();
    // Has to follow super(), because the base class's field initialiser takes the mode from the
    // environment.
    this.inMemory = inMemory;
  }
}

describe('DiagnosticLog', () => {
  afterEach(() => vi.restoreAllMocks());

  it("keeps a production build's lines in memory, the latest ones only, and prints nothing", () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const log = new LogOf(true);
    log.addSecret('0123456789abcdef');
    for (let i = 0; i < KEPT_LINES + 5; i++) log.write(`line ${i}`);
    log.request('POST', 'web_service/', { api_key: '0123456789abcdef', password: 'pw', FirstName: 'Asha' });
    const kept = log.recent();
    expect(kept.length).toBe(KEPT_LINES);
    expect(kept[0]).toBe('line 6');
    expect(kept[kept.length - 1]).toBe('POST web_service/ {"api_key":"***","password":"***","FirstName":"Asha"}');
    expect(print).not.toHaveBeenCalled();
  });

  it("prints a development build's lines, cleaned, and keeps none", () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const log = new LogOf(false);
    log.addSecret('push-token-xyz');
    log.write('token push-token-xyz registered');
    expect(print).toHaveBeenCalledWith('[parents-app] token *** registered');
    expect(log.recent()).toEqual([]);
  });
});

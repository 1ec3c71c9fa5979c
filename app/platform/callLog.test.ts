/*
 * Records 15000 calls, three times the limit. The log is cut back to 5000 whenever it reaches
 * 5501, so 5481 remain, the last one carrying 14999.
 */
import { CALL_LOG_LIMIT, callLogControl, recordCall } from './callLog';

describe('the call log', () => {
  it('keeps the newest calls only, however long the app runs', () => {
    callLogControl.clear();
    for (let i = 0; i < CALL_LOG_LIMIT * 3; i += 1) recordCall('badge', 'setBadge', i);
    const kept = callLogControl.calls('badge');
    expect(kept.length).toBeLessThanOrEqual(CALL_LOG_LIMIT * 1.1);
    expect(kept.length).toBeGreaterThanOrEqual(CALL_LOG_LIMIT);
    expect(kept.at(-1)?.args).toEqual([CALL_LOG_LIMIT * 3 - 1]);
    callLogControl.clear();
    expect(callLogControl.calls()).toEqual([]);
  });
});

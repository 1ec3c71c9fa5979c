/*
 * Checks the page bridge's two pure functions: which texts `readPageMessage` accepts and which
 * fields it keeps, and what `replyTo` sends back.
 */
import { readPageMessage, replyTo } from './bridgeMessages';

describe('the web-view demo reading its page', () => {
  it.each([
    ['hello', null],
    ['42', null],
    ['null', null],
    ['["log"]', null],
    ['{"rID":"r1"}', null],
    ['{"api":7,"rID":"r1"}', null],
    ['{"api":"log","rID":5,"msg":{"a":1},"entityId":["PG001"]}', { api: 'log' }],
    ['{"api":"jumpPage","rID":"","entityId":"PG 1"}', { api: 'jumpPage', rID: '', entityId: 'PG 1' }],
  ])('%s reads as %j', (text, message) => {
    expect(readPageMessage(text)).toStrictEqual(message);
  });

  it("answers with the call's own id, none when the call gave none", () => {
    expect(replyTo({ api: 'jumpPage' }, 'success', 'jumpPage success')).toStrictEqual({
      status: 'success',
      result: { msg: 'jumpPage success' },
      timestamp: expect.any(Number),
    });
    // An empty id is still an id: `replyTo` leaves out `undefined` alone, so a truthiness test
    // there would fail here.
    expect(replyTo({ api: 'keepAweakOn', rID: '' }, 'success', 'x').rID).toBe('');
  });
});

/*
 * Checks how a row of the live-class list opens: its status and platform decide between a
 * one-second toast and the viewer page, whose address is built from `facts` only when the row has
 * none. Cases change single fields of one live row that would otherwise open. The SCORM mark of a
 * link is tested apart, as it shares nothing with the rows.
 */
import { platformTestControls } from '../../platform';
import { fitsPage, vctOpening, viewerAddress } from './vctRules';

const facts = { server: 'live.example:8443', personId: 'P1001', mailDomain: 'mail.example', vctName: '演示 学员&A' };
const live = { id: 'VS07', status: 'Start', livePlatform: 'Vhall', vctOwnerId: '908172' };

describe('opening a live class of the list', () => {
  beforeEach(() => platformTestControls.toast.clear());

  // The platform matters only once a class is running: "Start" on Gensee gets the ended text,
  // while "NotStart" on Gensee keeps the not-started one.
  it.each([
    ['NotStart', 'Vhall', '直播还未开始,请稍候'],
    ['Coming', 'Vhall', '直播即将开始,请稍候'],
    ['Close', 'Vhall', '直播已结束'],
    ['Start', 'Gensee', '直播已结束'],
    ['NotStart', 'Gensee', '直播还未开始,请稍候'],
  ])('a class %s on %s says %s and opens nothing', (status, livePlatform, text) => {
    const opening = vctOpening({ ...live, status, livePlatform, vctUrl: 'https://x.example/a' }, facts);
    expect(opening && 'run' in opening).toBe(true);
    if (opening && 'run' in opening) opening.run();
    expect(platformTestControls.toast.last()).toMatchObject({ content: text, duration: 1 });
  });

  it('a live class opens its viewer page with logging, following the device', () => {
    expect(vctOpening({ ...live, vctUrl: 'https://x.example/a?b=1' }, facts)).toEqual({
      routeName: 'WebView',
      params: { addLog: true, scheduleId: 'VS07', uri: 'https://x.example/a?b=1', hasBack: true, screenMode: 'all' },
    });
  });

  it('without a viewer address of its own, the built one carries the e-mail and the name encoded', () => {
    const address = viewerAddress(live, facts);
    expect(address).toBe(
      'https://live.example:8443/908172?email=P1001%40mail.example&name=%E6%BC%94%E7%A4%BA%20%E5%AD%A6%E5%91%98%26A',
    );
    // Parsing the address back shows that the "&" stayed inside the name; left unencoded, "&A"
    // would come out as a third key.
    const query = new URL(address).searchParams;
    expect([query.get('email'), query.get('name'), [...query.keys()]]).toEqual([
      'P1001@mail.example',
      '演示 学员&A',
      ['email', 'name'],
    ]);
  });

  it.each([
    ['false', false],
    ['', true],
    [undefined, true],
    [false, true],
  ])('a link marking isScorm %j fits the page: %s', (isScorm, fits) => {
    expect(fitsPage(isScorm)).toBe(fits);
  });
});

/*
 * Checks the rules between a tapped course part and what plays: the exam and platform gates, the
 * part choice, the route parameters, the stars and the final address. The rules are called
 * directly with plain rows, and no screen is drawn. Route cases pass their part through rowChoice
 * first, so they also cover the shape it hands to playerRoute and webViewRoute. No case changes
 * shared state, so the order of the tests is free.
 */
import { Base64 } from '../../framework/models/shared';
import { FileSystem } from '../../platform/fileSystem';
import { mediaSource } from './playerRules';
import {
  dayOf,
  evaluationAvatar,
  examReminder,
  overallStars,
  PROGRAM_DETAIL_TEXTS as T,
  platformRefusal,
  playerRoute,
  playParams,
  rowChoice,
  rowStars,
  webViewRoute,
} from './programDetailRules';
import { pageAddress, recordDue } from './webViewRules';

/**
 * The port matters: an address case below uses the same host on another port and expects it to
 * count as foreign.
 */
const HOST = 'http://127.0.0.1:8080';

describe('the gates of a play', () => {
  // Flags come as text or booleans, and the rate as text or a number. A null result means play at
  // once; a missing rate counts as 0, so the reminder comes without the exam offer.
  it.each([
    ['no exam', { hasExam: '' }, null],
    ['an open exam', { hasExam: 'true', allowExam: 'true' }, null],
    ['an exam at 40 %', { hasExam: 'true', allowExam: '', taskFinishRate: '40' }, [T.examBefore, false, 40]],
    ['an exam at 100 %', { hasExam: true, allowExam: false, taskFinishRate: 100 }, [T.examAfter, true, 100]],
    ['an exam without progress', { hasExam: 'true' }, [T.examBefore, false, 0]],
  ])('the exam reminder of a course with %s', (_, course, expected) => {
    // A null reminder passes through the && unchanged, so one assertion serves both outcomes.
    const reminder = examReminder(course);
    expect(reminder && [reminder.text, reminder.offerExam, reminder.progress]).toEqual(expected);
  });

  // The supports must be an array: the bare text 'Android' is refused as wrong course data. One
  // fitting entry is enough, so PC with Mobile passes.
  it.each([
    ['a course not loaded', undefined, T.wrongInfo],
    ['supports that are no list', { properties: { supports: 'Android' } }, T.wrongInfo],
    ['PC only', { properties: { supports: ['PC'] } }, '该课程只能在PC端学习'],
    ['the phone among others', { properties: { supports: ['PC', 'Mobile'] } }, null],
    ['offline study', { properties: { supports: ['Offline'] } }, null],
  ])('the platform check of %s', (_, course, expected) => {
    expect(platformRefusal(course)).toBe(expected);
  });

  it('a catalogue row plays its own part, the finished first row too', () => {
    const parts = [
      { id: 'A', type: 'Html', status: 'FINISHED', url: 'http://h/a.html' },
      { id: 'B', type: 'Video', url: 'http://h/b/content.mp4' },
    ];
    // The page address gains the person as gspid, while the video address in the next row stays as
    // it is.
    expect(rowChoice(parts, 0, 'P1')).toMatchObject({ flag: true, url: 'http://h/a.html?gspid=P1', position: 0 });
    expect(rowChoice(parts, 1, 'P1')).toMatchObject({ flag: true, url: 'http://h/b/content.mp4', type: 'Video' });
    // Index 5 lies past the two parts, so the choice gets an empty list and refuses.
    expect(rowChoice(parts, 5, 'P1').flag).toBe(false);
  });
});

describe('what a chosen part opens', () => {
  const slides = JSON.stringify({ course_description: { ppts: [{ ppt_filename: 's1.png', video_position: 0 }] } });
  const handlers = { onBack: () => undefined, onEnd: () => undefined };

  // Only a text orientation reaches the player, so the number 2 becomes undefined. The action flag
  // follows from having at least one slide.
  it.each([
    ['a video with slides', 'Video', slides, 2, { videoMode: true, action: true, orientation: undefined }],
    ['a sound', 'Sound', undefined, 'Landscape', { videoMode: false, action: false, orientation: 'Landscape' }],
  ])('the player gets %s', (_, type, ppts, orientation, expected) => {
    const info = rowChoice([{ id: 'V1', name: 'v', type, url: 'http://h/V1/content.mp4', ppts, orientation }], 0, 'P1');
    const route = playerRoute(info, 'P1', handlers);
    expect(route).toMatchObject({
      ...expected,
      addLog: true,
      scheduleId: 'V1',
      id: 'V1',
      personId: 'P1',
      progressFrequency: 25,
      url: { uri: 'http://h/V1/content.mp4' },
      resizeMode: 'contain',
    });
    if (ppts) expect(route.ppts).toEqual([{ ppt_filename: 's1.png', video_position: 0, url: 'http://h/V1/s1.png' }]);
  });

  it('a page part gets the web-page screen, a non-text orientation counting as absent', () => {
    const info = rowChoice([{ id: 'H1', type: 'Html', url: 'http://h/p.html', orientation: 2 }], 0, 'P1');
    const share = () => undefined;
    const callback = () => undefined;
    // Functions compare by identity here, so share and callback must be passed on unwrapped.
    expect(webViewRoute(info, share, callback)).toEqual({
      addLog: true,
      scheduleId: 'H1',
      uri: 'http://h/p.html?gspid=P1',
      hasBack: true,
      screenMode: undefined,
      share,
      callback,
    });
  });

  // The part's own properties.url wins; without it the platform's field is read, from properties
  // when they exist, else from the part itself. Sound is held to portrait whatever its
  // orientation.
  it.each([
    [
      'a sound part',
      { id: 'S', type: 'Sound', properties: { url: 'http://h/s' } },
      'android',
      'http://h/s',
      'Audio',
      'lockToPortrait',
    ],
    [
      'a portrait video',
      { id: 'V', type: 'Video', orientation: 2, androidUrl: 'http://h/a' },
      'android',
      'http://h/a',
      'Video',
      'lockToPortrait',
    ],
    [
      'a video on iOS',
      { id: 'V', type: 'Video', properties: { iosUrl: 'http://h/i' } },
      'ios',
      'http://h/i',
      'Video',
      '',
    ],
  ])('the play description of %s', (_, part, os, url, type, orientationFlag) => {
    expect(playParams(part, os)).toMatchObject({ id: part.id, url, type, orientationFlag, frequency: 40 });
  });
});

describe('evaluation rows', () => {
  // An empty avatar falls through to the photo, which is the one that gets the host in front.
  it.each([
    ['an own picture', { avatar: 'IMG1', userphoto: '/p.png' }, 'IMG1'],
    ['a photo on the back end', { avatar: '', userphoto: '/p.png' }, `${HOST}/p.png`],
    ['neither', {}, ''],
  ])('the head picture of a row with %s', (_, row, expected) => {
    expect(evaluationAvatar(row, HOST)).toBe(expected);
  });

  // For 3.2, star 4 is on because 3 is below 3.2, and star 5 is off because 4 is not. A row's
  // grade of 3 lights exactly three.
  it('fills the overall stars up to a fraction and a row up to its grade', () => {
    expect(overallStars(3.2).map((s) => s.on)).toEqual([true, true, true, true, false]);
    expect(rowStars(3).map((s) => s.on)).toEqual([true, true, true, false, false]);
    expect(dayOf('2026-11-28 10:10:00')).toBe('2026-11-28');
  });
});

describe('the address a page or player loads', () => {
  const page = `${HOST}/coursePages/lesson.html`;
  // The person and version are added only to pages on the back end, with & when a query already
  // exists, else with ?. Other addresses pass unchanged, and anything that is not a web address,
  // before or after Base64 decoding, becomes the empty text.
  it.each([
    ['a page on the back end', `${page}?gspid=P1`, `${page}?gspid=P1&personId=P1&appVersion=1.0`],
    ['the Base64 of one', Base64.encode(page), `${page}?personId=P1&appVersion=1.0`],
    ['a page elsewhere', 'https://example.org/x?y=1', 'https://example.org/x?y=1'],
    ['another port of the host', 'http://127.0.0.1:9999/x', 'http://127.0.0.1:9999/x'],
    ['a script address', 'javascript:alert(1)//http', ''],
    ['the Base64 of a script address', Base64.encode('javascript:alert(1)'), ''],
    ['text that is no Base64', '%%%', ''],
  ])('%s', (_, uri, expected) => {
    expect(pageAddress(uri, HOST, 'P1', '1.0')).toBe(expected);
  });

  // A documents-folder path is accepted only in the object form; plain text must be an http(s)
  // address.
  it.each([
    ['a link text address', 'https://h/v.webm', 'https://h/v.webm'],
    ['a link text that is no address', 'ftp://h/v', ''],
    [
      'an offline copy',
      { uri: `${FileSystem.DocumentDirectoryPath}/CS1.mp4` },
      `${FileSystem.DocumentDirectoryPath}/CS1.mp4`,
    ],
    ['a script address', { uri: 'javascript:alert(1)' }, ''],
    ['nothing', undefined, ''],
  ])('the player plays %s', (_, url, expected) => {
    expect(mediaSource(url)).toEqual({ uri: expected });
  });

  it('a record is due at every whole multiple of the frequency', () => {
    // Count 0 is not due, although it divides evenly by 15.
    expect([0, 14, 15, 30, 31].map((count) => recordDue(count, 15))).toEqual([false, false, true, true, false]);
    expect(recordDue(15, 'x')).toBe(true);
  });
});

import { describe, expect, it } from 'vitest';
import { call, login, methodTestServer } from '../testkit';

const kit = methodTestServer();

const { method } = kit;

const circle = (skip: number) =>
  method('getSocialMessageList', `&currentPersonId=P1001&modeType=Circle&limit=10&skip=${skip}`);

describe('the community methods', () => {
  it('pages the 25 posts of the "Circle" list, each row with its author, brand and the viewer marks', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map(circle));
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 5, 0]);
    const first = pages[0].data[0];
    expect(first).toMatchObject({
      id: 'SM01',
      socialUser: { nickName: '华东销售之星', badgeType: 'Vmanual' },
      entity: { brand: 'Ranmore' },
      agreeCount: 2,
      ifPraise: false,
    });
    // A full address in the seed is made on the origin the request came to.
    expect(first.avatar).toBe(`${kit.server.url}/service/rest/tk.File/seed-avatar-1/view?thumb=100x100`);
    expect(pages[0].data.find((row: any) => row.id === 'SM06')).toMatchObject({ ifStep: true, stepCount: 1 });
    expect((await method('getSocialMessageList', '&modeType=Other&limit=10&skip=1')).result).toBe(0);
  });

  it('toggles agree and collect per person, refuses an agree over a step, and forgets all on reset', async () => {
    const agree = () => method('createAgree', '&type=Message&socialMessageId=SM01&personId=P1001&operationType=Yes');
    expect(await agree()).toEqual({ result: 1, praiseCount: 3, stepCount: 0, ifPraise: true, ifStep: false });
    expect(await agree()).toMatchObject({ result: 1, praiseCount: 2, ifPraise: false });
    const collect = () => method('createCollect', '&socialMessageId=SM01&personId=P1001');
    expect(await collect()).toEqual({ result: 1, collectCount: 2, ifCollect: true });
    expect((await method('createAgree', '&type=Message&socialMessageId=SM06&personId=P1001')).result).toBe(0);
    const step = await method('createStamp', '&type=Message&socialMessageId=SM06&personId=P1001&operationType=No');
    expect(step).toMatchObject({ result: 1, stepCount: 0, ifStep: false });
    expect((await method('createAgree', '&type=Message&socialMessageId=SM01&personId=P2002')).result).toBe(0);
    await kit.reset();
    expect((await circle(1)).data[0]).toMatchObject({ agreeCount: 2, collectCount: 1, ifCollect: false });
  });

  it('answers the groups and clears the post counter when the posts are read', async () => {
    expect((await method('getGroupList', '&personId=P1001')).data.map((g: any) => g.groupName)).toEqual([
      '同店同事',
      '培训讲师',
      '特别关注',
    ]);
    expect((await method('uncheckGetBadge')).data.socialMessageNum).toBe(4);
    await method('uncheckReadSocialMessage', '&personId=P1001');
    expect((await method('uncheckGetBadge')).data.socialMessageNum).toBe(0);
  });
});

describe('the post detail methods', () => {
  const detail = (id: string) => method('getSocialMessage', `&currentPersonId=P1001&socialMessageId=${id}`);
  // The values go as the app's request layer sends them: as they stand, the free texts already encoded.
  const form = (name: string, fields: Record<string, string>) =>
    call(kit.server, `/interface/appImpl.jsp?method=${name}`, {
      cookie: kit.cookie,
      form: Object.entries(fields)
        .map(([field, value]) => `${field}=${value}`)
        .join('&'),
    }).then((a) => a.json() as any);

  it('answers the detail shape, who may delete, a removed post and nothing for an unknown one', async () => {
    expect((await detail('SM10')).data).toMatchObject({
      socialMessageId: 'SM10',
      userName: '演示学员',
      ifCanDelete: true,
      commentCount: 1,
    });
    expect((await detail('SM02')).data).toMatchObject({
      ifCanDelete: false,
      agreeCount: 3,
      collectCount: 2,
      commentCount: 12,
    });
    expect((await detail('SM26')).data).toEqual({ socialMessageId: 'SM26', remove: true });
    expect((await detail('NOPE')).result).toBe(0);
    expect(await method('removeSocialMessage', '&socialMessageId=SM02')).toEqual({
      result: 0,
      data: '只能删除自己的帖子',
    });
    expect(await method('removeSocialMessage', '&socialMessageId=SM10')).toEqual({ result: 1, data: '删除成功' });
    expect((await detail('SM10')).result).toBe(0);
  });

  it('pages the comments newest first and takes agrees on them, comments and replies', async () => {
    const page = (skip: number) =>
      method('getCommentList', `&currentPersonId=P1001&socialMessageId=SM02&limit=10&skip=${skip}`);
    const [first, second] = [await page(1), await page(2)];
    expect([first.data.length, second.data.length]).toEqual([10, 2]);
    expect(first.data[0]).toMatchObject({ commentId: 'CM013', commentUserName: '服务顾问老王' });
    expect(first.data.find((c: any) => c.commentId === 'CM007')).toMatchObject({ ifStep: true });
    const agree = await method('createAgree', '&type=Comment&commentId=CM004&personId=P1001&operationType=Yes');
    expect(agree).toEqual({ result: 1, agreeNum: 3, ifPraise: true });
    expect((await method('createAgree', '&type=Comment&commentId=CM007&personId=P1001')).result).toBe(0);
    // As the app sends a record: the text encoded inside it, then its JSON text encoded whole.
    const comment = (content: string) =>
      form('writeComment', {
        data: encodeURIComponent(
          JSON.stringify({
            personId: 'P1001',
            socialMessageId: 'SM02',
            type: 'Comment',
            commentId: 'CM013',
            commentPersonId: 'P2002',
            content: encodeURIComponent(content),
          }),
        ),
      });
    const texts = ['好+1%', '他说"好"', 'C:\\\\dir', '第一行\n第二行'];
    for (const [index, text] of texts.entries()) {
      expect(await comment(text)).toMatchObject({ result: 1, commentNum: 13 + index, data: { content: text } });
    }
    expect((await page(1)).data.slice(0, 4).map((c: any) => c.content)).toEqual([...texts].reverse());
    // The record's JSON text left raw, as a form value: refused, not stored changed.
    const raw = JSON.stringify({ personId: 'P1001', socialMessageId: 'SM02', content: encodeURIComponent('他说"好"') });
    expect(await form('writeComment', { data: raw })).toMatchObject({ result: 0 });
  });

  it.each([
    ['names the author of the comment', 'P2002'],
    ['names somebody else', 'P1004'],
    ['names nobody', undefined],
  ])('keeps a reply that %s as a reply to the author of the comment it answers', async (_, commentPersonId) => {
    const reply = { personId: 'P1001', socialMessageId: 'SM02', type: 'Comment', commentId: 'CM013', content: 'ok' };
    const written = await form('writeComment', { data: JSON.stringify({ ...reply, commentPersonId }) });
    expect(written).toMatchObject({ result: 1, data: { replyCommentId: 'CM013', replyPersonId: 'P2002' } });
  });

  it.each([
    ['a comment that does not exist', { commentId: 'CM999' }],
    ['a comment of another post', { commentId: 'CM013', socialMessageId: 'SM01' }],
    ['no comment', { commentId: '' }],
    ['another person as the writer', { commentId: 'CM013', personId: 'P1002' }],
  ])('refuses a reply to %s', async (_, fields) => {
    const reply = { personId: 'P1001', socialMessageId: 'SM02', type: 'Comment', content: 'ok', ...fields };
    expect((await form('writeComment', { data: JSON.stringify(reply) })).result).toBe(0);
    const comments = await method('getCommentList', '&socialMessageId=SM02&limit=20&skip=1');
    expect(comments.data).toHaveLength(12);
  });

  it('lists who agreed and collected, newest first', async () => {
    await method('createCollect', '&socialMessageId=SM02&personId=P1001');
    const collects = await method('getCollectUserList', '&socialMessageId=SM02&limit=10&skip=1');
    expect(collects.data.map((r: any) => r.userName)).toEqual(['演示学员', '无昵称学员', '培训讲师李']);
    const agrees = await method('getAgreeUserList', '&socialMessageId=SM02&limit=10&skip=1');
    expect(agrees.data).toHaveLength(3);
  });

  it('publishes posts, forwards and shares first in the list, each text as typed', async () => {
    const posted = await form('sendSocialMessage_V4', {
      personId: 'P1001',
      content: encodeURIComponent('A&B 1+1'),
      imgs: '["seed-picture-1"]',
      videos: '[]',
      power: 'open',
      topicId: '',
      thumbnail: '',
    });
    expect(posted).toMatchObject({ result: 1, data: { socialMessageId: expect.any(String), forwardTranscation: {} } });
    const forwarded = await form('sendForwardSocialMessage_V4', {
      personId: 'P1001',
      content: encodeURIComponent(' //@老王 转'),
      transferId: 'SM12',
      parentId: 'SM02',
      imgs: '[]',
      videos: '[]',
      power: 'Private',
      topicId: '',
      thumbnail: '',
      sourceType: 'Forward',
    });
    expect(forwarded.data.forwardTranscation).toEqual({ parent_forwardCount: 3, transfer_forwardCount: 1 });
    const shared = await form('shareEntity_v4', {
      personId: 'P1001',
      entityId: 'PG001',
      intro: encodeURIComponent('看看%'),
      title: encodeURIComponent('课程&'),
      modle: 'program',
      appUrl: encodeURIComponent('duzovo://duzovo/programDetail/PG001'),
      partakeNumber: '3',
    });
    expect(shared.result).toBe(1);
    const rows = (await circle(1)).data;
    expect(rows.slice(0, 3).map((r: any) => r.content)).toEqual(['看看%', ' //@老王 转', 'A&B 1+1']);
    expect(rows[0].shareEntity).toMatchObject({
      title: '课程&',
      appUrl: 'duzovo://duzovo/programDetail/PG001',
      custom: { partakeNumber: '3' },
    });
    expect(rows[1].parent).toMatchObject({ id: 'SM02', socialUser: { nickName: '服务顾问老王' } });
    expect(
      (await form('sendSocialMessage_V4', { personId: 'P1001', content: '%20', imgs: '[]', videos: '[]' })).result,
    ).toBe(0);
  });

  it.each([
    ['a known course', 'PG001', 'success'],
    ['an unknown course', 'NO-SUCH', 'no course NO-SUCH'],
  ])(
    'answers a course shared without a text, %s, by whether it exists, and posts nothing',
    async (_, entityId, data) => {
      const newest = async () => (await circle(1)).data[0].socialMessageId as string;
      const before = await newest();
      expect(await form('shareEntity_v4', { personId: 'P1001', entityId, type: 'program' })).toMatchObject({
        result: 1,
        data,
      });
      expect(await newest()).toBe(before);
    },
  );

  it('takes as pictures of a post only ids of files the store holds, seeded or uploaded', async () => {
    const upload = new FormData();
    upload.append('file', new Blob(['png'], { type: 'image/png' }), 'a.png');
    const { fileId } = (
      await call(kit.server, '/service/rest/tk.File/collection/upload', {
        method: 'POST',
        body: upload,
        cookie: kit.cookie,
      })
    ).json() as { fileId: string };
    const post = (imgs: string[]) =>
      form('sendSocialMessage_V4', { personId: 'P1001', content: 'x', imgs: encodeURIComponent(JSON.stringify(imgs)) });
    for (const imgs of [['seed-picture-1'], [fileId]]) expect((await post(imgs)).result).toBe(1);
    for (const imgs of [
      ['../../../interface/appImpl.jsp?method=removeSocialMessage&socialMessageId=SM01&x='],
      ['seed-picture-1', 'no-such-file'],
    ]) {
      expect(await post(imgs)).toEqual({ result: 0, error: 'pictures must be files of the file store' });
    }
    expect((await circle(1)).data.slice(0, 3).map((r: any) => r.imgs)).toEqual([[fileId], ['seed-picture-1'], []]);
  });
});

describe('the topic and people methods', () => {
  const topics = (query: string) => method('getTopicList', `&personId=P1001${query}`);

  it('answers each topic list: the headline, the hot ones paged, the followed ones, and by search word', async () => {
    expect((await topics('')).data.map((t: any) => t.topicId)).toEqual(['T100', 'T400']);
    expect((await topics('&type=topicHead&limit=1')).data).toHaveLength(1);
    const hot = await Promise.all([1, 2].map((skip) => topics(`&type=topicHot&limit=10&skip=${skip}`)));
    expect(hot.map((page) => page.data.length)).toEqual([10, 2]);
    const followed = (await topics('&type=topicFollow&limit=10&skip=1')).data;
    expect(followed.every((t: any) => t.isFollow === true)).toBe(true);
    expect(followed.map((t: any) => t.topicId)).not.toContain('T1200');
    // The two spellings of the word, as the lists send them.
    for (const key of ['keyword', 'keyWord']) {
      const found = await topics(`&type=topicHot&limit=10&skip=1&${key}=${encodeURIComponent('新能源')}`);
      expect(found.data.map((t: any) => t.topicId)).toEqual(['T700']);
    }
    expect((await topics('&type=other')).result).toBe(0);
  });

  it('toggles a topic follow with its count, refuses a topic closed to the person, and clears the topic badge', async () => {
    const detail = async () => (await method('getTopicDetails', '&personId=P1001&topicId=T200')).data;
    expect(await detail()).toMatchObject({ isFollow: true, followCount: 1, messageCount: 2 });
    expect(await method('followTopic', '&personId=P1001&topicId=T200')).toEqual({
      result: 1,
      data: 'false',
      followCount: 0,
    });
    expect(await detail()).toMatchObject({ isFollow: false, followCount: 0 });
    expect((await method('followTopic', '&personId=P1001&topicId=T200')).data).toBe('true');
    expect((await method('followTopic', '&personId=P1001&topicId=T300')).result).toBe(0);
    expect((await method('getTopicDetails', '&personId=P1001&topicId=T500')).data).not.toHaveProperty('followCount');
    await method('uncheckReadTopic', '&personId=P1001');
    expect((await method('uncheckGetBadge', '&personId=P1001')).data.topicNum).toBe(0);
  });

  it.each([
    ['', ['SM01', 'SM03']],
    ['createDateAsc', ['SM03', 'SM01']],
    ['createDateDesc', ['SM01', 'SM03']],
  ])('lists a topic\'s posts in the order "%s"', async (orderType, ids) => {
    const page = await method(
      'getSocialMessageList',
      `&currentPersonId=P1001&searchType=topicMessage&topicId=T100&orderType=${orderType}&limit=10&skip=1`,
    );
    expect(page.data.map((row: any) => row.id)).toEqual(ids);
    expect(page.data[0]).toHaveProperty('stickTopic');
  });

  it('pages the hot posts 20 at a time, the most agreed first', async () => {
    const hot = (skip: number) =>
      method('getSocialMessageList', `&currentPersonId=P1001&searchType=Hot&limit=20&skip=${skip}`);
    const [first, second] = await Promise.all([hot(1), hot(2)]);
    expect([first.data.length, second.data.length]).toEqual([20, 5]);
    const agrees = first.data.map((row: any) => row.agreeCount);
    expect(agrees).toEqual([...agrees].sort((a: number, b: number) => b - a));
  });

  it('lists followed people and fans with the follow state, follows once, and finds people by word', async () => {
    const list = async (type: string, entityId = 'P1001') =>
      (await method('appGetPersonListByType', `&entityId=${entityId}&type=${type}&limit=20&skip=1`)).data.items;
    const followed = await list('follow');
    expect(followed).toHaveLength(12);
    expect(followed.find((p: any) => p.personId === 'P2001').lookType).toBe('bothFollow');
    expect(followed.find((p: any) => p.personId === 'P1003').lookType).toBe('cancelFollow');
    expect((await list('fans')).map((p: any) => p.personId)).toEqual(['P2001', 'P2002', 'P3001']);
    const follow = () => method('followCheck', '&personId=P1001&attentionerId=P3011&checkType=addFollow');
    expect((await follow()).data).toBe('true');
    expect((await follow()).data).toBe('false');
    const found = await method('searchSocialUser', `&personId=P1001&keyWord=${encodeURIComponent('专员')}&limit=20`);
    expect(found.data.items.map((p: any) => p.nickName)).toContain('试驾专员小张');
    expect(found.data.items.find((p: any) => p.personId === 'P3011').lookType).toBe('cancelFollow');
    expect((await method('followCheck', '&personId=P1001&attentionerId=P3011&checkType=cancelFollow')).data).toBe(
      'true',
    );
  });
});

describe('the follow graph methods', () => {
  const groups = async () =>
    (await method('getGroupList', '&personId=P1001')).data.map((g: any) => `${g.groupName} ${g.groupCount}`);
  const members = async (groupId: string) =>
    (
      await method('appGetPersonListByType', `&entityId=P1001&type=group&groupId=${groupId}&limit=10&skip=1`)
    ).data.items.map((p: any) => p.personId);

  it('creates groups of 1 to 16 UTF-16 units decoded once, deletes all but the default, and forgets on reset', async () => {
    const name = 'A&B 同事'.padEnd(16, '一');
    expect((await method('createGroup', `&personId=P1001&groupName=${encodeURIComponent(name)}`)).data).toBe(1);
    expect((await method('createGroup', `&personId=P1001&groupName=${encodeURIComponent(`${name}x`)}`)).data).toBe(0);
    expect((await method('createGroup', '&personId=P1001&groupName=')).data).toBe(0);
    expect((await method('createGroup', '&personId=P2002&groupName=x')).result).toBe(0);
    expect(await groups()).toEqual(['同店同事 2', '培训讲师 1', '特别关注 0', `${name} 0`]);
    expect((await method('deleteGroup', '&groupId=G00')).data).toBe(0);
    expect((await method('deleteGroup', '&groupId=G02')).data).toBe(1);
    expect((await method('deleteGroup', '&groupId=G02')).data).toBe(0);
    expect(await groups()).toEqual(['同店同事 2', '特别关注 0', `${name} 0`]);
    await kit.reset();
    expect(await groups()).toEqual(['同店同事 2', '培训讲师 1', '特别关注 0']);
  });

  it('puts only followed people into a group once, and lists the members and the fans', async () => {
    const add = (who: string, groupId = 'G02') =>
      method('followGroupCheck', `&personId=P1001&attentionerId=${who}&groupId=${groupId}`);
    expect(await members('G02')).toEqual(['P3001']);
    expect((await add('P3002')).data).toBe(1);
    expect((await add('P3002')).data).toBe(1);
    expect((await add('P3010')).data).toBe(0);
    expect((await add('P3002', 'NOPE')).data).toBe(0);
    expect(await members('G02')).toEqual(['P3001', 'P3002']);
    expect(
      (await method('appGetPersonListByType', '&entityId=P1001&type=group&groupId=NOPE&limit=10&skip=1')).result,
    ).toBe(0);
    const fans = await method('appGetPersonListByType', '&entityId=P1001&type=fans&limit=10&skip=1');
    expect(fans.data.items.map((p: any) => [p.personId, p.lookType])).toEqual([
      ['P2001', 'bothFollow'],
      ['P2002', 'bothFollow'],
      ['P3001', 'bothFollow'],
    ]);
  });

  it('answers the person page for the viewer: counts, wall, dealer, follow state and their posts', async () => {
    const info = async (personId: string) =>
      (await method('getSocialUserInfo', `&personId=${personId}&currentPersonId=P1001`)).data;
    expect(await info('P2001')).toMatchObject({
      nickName: '华东销售之星',
      viewDealer: '华东一店',
      viewPosition: '销售经理',
      imgWall: 'seed-picture-1',
      followCount: 2,
      fansCount: 1,
      socialMessageCount: 5,
      honorRecordCount: 5,
      lookType: 'bothFollow',
    });
    expect(await info('P1002')).toMatchObject({ avatar: '', userphoto: expect.stringContaining('seed-avatar-1') });
    expect(await info('P3001')).toMatchObject({ imgWall: '', socialMessageCount: 0, lookType: 'bothFollow' });
    expect(await info('P3011')).toMatchObject({ lookType: 'follow', fansCount: 0 });
    expect((await method('updateWall', '&personId=P1001&image=seed-picture-1')).result).toBe(1);
    expect((await method('updateWall', '&personId=P2001&image=seed-picture-1')).result).toBe(0);
    expect((await method('updateWall', '&personId=P1001&image=no-such-file')).result).toBe(0);
    expect((await info('P1001')).imgWall).toBe('seed-picture-1');
    const posts = await method(
      'getSocialMessageList',
      '&currentPersonId=P1001&personId=P1003&searchType=MyPage&limit=10&skip=1',
    );
    expect(posts.data.map((p: any) => p.id)).toEqual(['SM05', 'SM16', 'SM23']);
  });

  it.each([
    ['demo', 'Demo#2026', 'P1001', 5, 5, 5, 5],
    ['demo', 'Demo#2026', 'P1001', 2, 0, 2, 0],
    ['symbols', 'P&ss+w%rd 1#', 'P1004', 5, 5, 0, 2],
    ['laowang', 'Laowang#2026', 'P2002', 5, 5, 0, 0],
  ])('suggests to %s within the limits', async (userName, password, personId, maybe, star, maybeRows, starRows) => {
    const query = `personId=${personId}&maybeLimit=${maybe}&starUserLimit=${star}`;
    const answer = await call(kit.server, `/interface/appImpl.jsp?method=getSuggestFollow&${query}`, {
      cookie: await login(kit.server, userName, password),
    }).then((a) => a.json() as any);
    expect([answer.data.Maybe.length, answer.data.StarUser.length]).toEqual([maybeRows, starRows]);
  });
});

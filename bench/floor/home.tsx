// The floor of the home figure: a bare react-native-web page that makes the sign-in's requests in
// the app's chain and draws what the home draws, in plain views and without a store. The chain, as
// the app sends it (the same addresses, methods, headers and bodies): the login's form post; on its
// answer the user's information; on that answer the badge counts, the latest messages and the
// home's ten block requests, at once and in the app's order. Once every reply is in it draws the
// header, the image-news carousel's first picture, the newest activity's first picture, the entry
// row, the recommended tiles, the latest messages, the recent courses with their stars, the two hot
// posts with their pictures and counts, the pendant and the tab bar with its counts.
import { useState } from 'react';
import { AppRegistry, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import iconSearch from '../../app/images/icon_search.png';
import indexBxkc from '../../app/images/index_bxkc.png';
import indexJfsc from '../../app/images/index_jfsc.png';
import indexLtyjt from '../../app/images/index_ltyjt.png';
import indexZxks from '../../app/images/index_zxks.png';
import indexZxzb from '../../app/images/index_zxzb.png';
import iconArrow from '../../app/images/system/icon_system_arrow.png';
import iconStarOff from '../../app/images/icon/icon_star_n.png';
import iconStarOn from '../../app/images/icon/icon_star_p.png';
import iconView from '../../app/images/icon/icon_program_view.png';
import iconAgree from '../../app/images/icon/social/icon_agree.png';
import iconComment from '../../app/images/icon/social/icon_comment.png';
import iconNullBadge from '../../app/images/icon/social/icon_null_badge.png';
import iconRnmBadge from '../../app/images/icon/social/icon_rnm_badge.png';
import iconTlvBadge from '../../app/images/icon/social/icon_tlv_badge.png';
import iconVBadge from '../../app/images/icon/social/icon_v_badge.png';
import imgAtMessage from '../../app/images/icon/social/img_atMessage.png';
import imgSystemMessage from '../../app/images/icon/social/img_systemMessage.png';
import pngRed from '../../app/images/png_red.png';
import tabHome from '../../app/images/tabBar/icon_tabBar_home_focused.png';
import tabCommunity from '../../app/images/tabBar/icon_tabbar_community.png';
import tabCourse from '../../app/images/tabBar/icon_tabbar_course.png';
import tabMy from '../../app/images/tabBar/icon_tabbar_my.png';
import tabVct from '../../app/images/tabBar/icon_tabbar_vct.png';

/**
 * Reply fields are not checked by the type system, so the drawing code turns them into text or
 * numbers where it reads them, with a fallback such as '' or 0 for a missing one.
 */
type Row = Record<string, any>;
/**
 * Values are text because they are joined straight into a query or form body; counts are therefore
 * passed as '3', not 3.
 */
type Params = Record<string, string>;

/**
 * Sent with each request through paramText, and once more as a parameter of the user request.
 */
const APP_VERSION = '1.0.0';
/**
 * Shared by get and post. The form type matters for post: its body is a plain string, which fetch
 * would otherwise label as text/plain.
 */
const HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded', 'User-Agent': 'Android' };

/** The app's parameter text: its request time and version first, then each value as it stands. */
const paramText = (params: Params) =>
  Object.entries(params).reduce(
    (text, [name, value]) => `${text}&${name}=${value}`,
    `requestTime=${Date.now()}&appVersion=${APP_VERSION}`,
  );

/**
 * The HTTP status is not looked at. A body that is not JSON rejects the promise, and that
 * rejection travels up through get, post and method to signInAndLoad.
 */
const read = (reply: Response) => reply.json() as Promise<Row>;

/**
 * The separator depends on the path: user.jsp has no query yet and gets "?", while the addresses
 * built by method already hold "?method=..." and get "&". So getHomeSign becomes
 * "/interface/appImpl.jsp?method=getHomeSign&requestTime=...&appVersion=1.0.0&personId=...".
 * Cookies go along, so a session set by the login reply reaches the later requests.
 */
const get = (path: string, params: Params) =>
  fetch(`${path}${path.includes('?') ? '&' : '?'}${paramText(params)}`, {
    headers: HEADERS,
    credentials: 'include',
  }).then(read);

/**
 * Puts the same text that get would append to the address into the body, and leaves the path as it
 * is. Since paramText does not encode, a value holding "&", "=" or "#" has to be encoded by the
 * caller.
 */
const post = (path: string, params: Params) =>
  fetch(path, { method: 'POST', headers: HEADERS, body: paramText(params), credentials: 'include' }).then(read);

/**
 * The method name is placed in the path, ahead of the request time and version. The returned
 * promise belongs to a request that has already been sent, which signInAndLoad uses to start
 * several at once.
 */
const method = (name: string, params: Params) => get(`/interface/appImpl.jsp?method=${name}`, params);

/**
 * What HomePage draws from, built in one go by signInAndLoad once the replies are in. Lists are
 * arrays, possibly empty, and badge, pendant and sign fall back to an empty object, so the page
 * can read their fields without a null check.
 */
interface Home {
  /**
   * The whole user reply, not its data part; the page reads currentUser from it.
   */
  user: Row;
  badge: Row;
  messages: Row[];
  /**
   * Filled from the getBanner reply and drawn as the tiles, two to a line.
   */
  recommend: Row[];
  newest: Row[];
  pendant: Row;
  /**
   * Up to four are asked for, but the page draws the picture of the first one.
   */
  imageNews: Row[];
  sign: Row;
  posts: Row[];
  recent: Row[];
}

/**
 * Accepts two reply shapes: {data: {items: [a, b]}} gives [a, b], and {data: [a]} gives [a].
 * Anything else, such as a null reply or an object without items, gives an empty list, so the
 * block draws no rows.
 */
const itemsOf = (reply: Row): Row[] => {
  const data = reply?.data;
  if (Array.isArray(data?.items)) return data.items;
  return Array.isArray(data) ? data : [];
};

/**
 * Runs in three steps, each needing the one before: the login, the user's information for the
 * person id, then twelve requests side by side. The promise settles with a Home after the slowest
 * of the twelve, and one failed request or unreadable reply rejects the whole.
 */
async function signInAndLoad(): Promise<Home> {
  // Awaited so that the user request goes out after the login's answer. The values are encoded
  // here because paramText joins them unchanged; the "#" in them becomes "%23".
  await post('/j_spring_security_check', {
    j_username: encodeURIComponent('demo#source#ZAZORU'),
    j_password: encodeURIComponent('Demo#2026'),
  });
  // paramText also adds the version, so appVersion stands twice in this address: once before agent
  // and once after it.
  const user = await get('/interface/qtr/user.jsp', { agent: 'android', appVersion: APP_VERSION });
  // A reply without a current user gives '', and the requests below are then still sent, with an
  // empty personId.
  const personId = String(user.currentUser?.personId ?? '');
  // The shell's badge counts, the latest messages' block, then the home's batch.
  const badge = method('uncheckGetBadge', { personId });
  // Sent without waiting for the badge counts; both promises are collected further down.
  const messages = method('getInformationData', { personId, limit: '3' });
  // Each call sends its request as the array is built, so the order of the entries is the order of
  // sending. It is also the order in which the replies are named below; moving or inserting an
  // entry means changing that list of names too.
  const batch = [
    method('getBanner', { personId, limit: '2', type: 'Topic,Program,Activity' }),
    method('uncheckGetActivityIndexList', { personId }),
    method('uncheckConfigPendant', { personId }),
    method('getImageNews', { personId, limit: '4', skip: '1' }),
    method('getHomeSign', { personId }),
    method('getDianzanSocialMessageList', { currentPersonId: personId, searchType: 'Hot', limit: '2' }),
    method('getAppProgram', { personId, task: 'true', limit: '3', skip: '1' }),
    method('getAppProgram', { personId, limit: '6', skip: '1', category: 'ProductTraining' }),
    method('getTrainPathSummaryNeo', { personId }),
    method('getTopicList', { personId, type: 'topicHead', limit: '5' }),
  ];
  // Promise.all keeps the array's order, whichever reply comes first. The nine names take the
  // badge counts, the messages and the first seven of the batch: getBanner becomes recommend, and
  // the getAppProgram call with task becomes recent. The last three replies (the ProductTraining
  // courses, the training path summary and the topics) are waited for but get no name, as nothing
  // draws them.
  const [badgeReply, messagesReply, recommend, newest, pendant, imageNews, sign, posts, recent] = await Promise.all([
    badge,
    messages,
    ...batch,
  ]);
  // The slices cap what is drawn at two posts and three courses even if a reply holds more; three
  // cells of a third of the width fill the course row exactly.
  return {
    user,
    badge: badgeReply?.data ?? {},
    messages: itemsOf(messagesReply),
    recommend: itemsOf(recommend),
    newest: itemsOf(newest),
    pendant: pendant?.data ?? {},
    imageNews: itemsOf(imageNews),
    sign: sign?.data ?? {},
    posts: itemsOf(posts).slice(0, 2),
    recent: itemsOf(recent).slice(0, 3),
  };
}

/** A picture of the file store at the size the app asks for it; an address stays as it is. */
function picture(id: unknown, thumb = '600x600') {
  // With no id there is no source, and the image is drawn empty in the box its style gives it.
  if (typeof id !== 'string' || id === '') return undefined;
  // A full address is used unchanged, so thumb has no effect on it.
  if (/^https?:\/\//.test(id)) return { uri: id };
  // The id is encoded to remain one path segment: "a/b" becomes "a%2Fb".
  return { uri: `/service/rest/tk.File/${encodeURIComponent(id)}/view?thumb=${thumb}` };
}

/**
 * The page is laid out for a fixed width and does not follow the window. Other sizes derive from
 * it: tiles are 180 wide, course cells 120, and the banner is about 169 high (360 / 2.13).
 */
const WIDTH = 360;
/**
 * Label and picture address of each entry. The label also serves as the React key, so it has to be
 * unique.
 */
const ENTRIES: Array<[string, string]> = [
  ['岚途远景台', indexLtyjt],
  ['必修课程', indexBxkc],
  ['专项考试', indexZxks],
  ['在线直播', indexZxzb],
  ['积分商城', indexJfsc],
];
/** The tabs with the count each shows from the badge counts. */
const TABS: Array<[string, string, (badge: Row) => number]> = [
  ['首页', tabHome, (badge) => Number(badge.bulletNum) || 0],
  ['社区', tabCommunity, (badge) => (Number(badge.socialMessageNum) || 0) + (Number(badge.topicNum) || 0)],
  ['课堂', tabCourse, (badge) => Number(badge.appProgramNum) || 0],
  ['培训', tabVct, () => 0],
  ['我的', tabMy, () => 0],
];
/**
 * Maps a post's brand to its mark; a missing or unlisted brand falls back to iconNullBadge in
 * Post.
 */
const BRANDS: Record<string, string> = { Talvey: iconTlvBadge, Ranmore: iconRnmBadge };
/**
 * For these modes the image-news record's address is read from picture, for others from image. The
 * match is exact, including case.
 */
const IMAGE_NEWS_KINDS = ['Vote', 'Program', 'Topic', 'Notice', 'Activity', 'Exam', 'VCT'];

/**
 * Some sizes depend on each other. In the header the avatar takes 50 with its margins and the
 * search box 210 + 50, which leaves 50 of the 360 for the sign text. The pendant's top of 64 is
 * the header's height, so it starts right below it. A single post picture is 340 wide: the page
 * width less the post's padding of 10 on both sides.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { height: 64, paddingTop: 20, flexDirection: 'row', alignItems: 'center', backgroundColor: '#b94141' },
  avatar: { width: 30, height: 30, borderRadius: 15, marginHorizontal: 10 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    width: WIDTH - 150,
    marginHorizontal: 25,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  searchIcon: { width: 14, height: 14, marginRight: 6 },
  hint: { fontSize: 13, color: '#999999' },
  signText: { fontSize: 15, color: '#ffffff' },
  spacer: { height: 10, backgroundColor: '#f5f5f5' },
  banner: { width: WIDTH, height: WIDTH / 2.13 },
  newest: { width: WIDTH, height: WIDTH * 0.28 },
  entries: { flexDirection: 'row', paddingVertical: 10 },
  entry: { flex: 1, alignItems: 'center' },
  entryImage: { width: WIDTH / 5.75, height: WIDTH / 5.75 },
  small: { fontSize: 12, color: '#333333', marginTop: 4 },
  titleBar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  arrow: { width: 20, height: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: WIDTH / 2, paddingLeft: 10, paddingVertical: 6 },
  tileImage: { width: 155, height: 81 },
  messageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  messageIcon: { width: 20, height: 20, marginRight: 10 },
  messageTitle: { flex: 1, fontSize: 15, color: '#333333' },
  grid: { flexDirection: 'row' },
  cell: { width: WIDTH / 3, paddingLeft: 10 },
  cellImage: { width: 107, height: 55 },
  mark: { position: 'absolute', top: 0, right: 3, width: 25, height: 30 },
  stars: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  star: { width: 10, height: 10, marginRight: 1 },
  viewIcon: { width: 15, height: 15, marginLeft: 18 },
  post: { padding: 10, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  postHead: { flexDirection: 'row', alignItems: 'center', height: 60 },
  postAvatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 15, height: 15, marginLeft: 2 },
  date: { fontSize: 12, color: '#666666' },
  text: { fontSize: 14, lineHeight: 22 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  onePicture: { width: 340, height: 170 },
  postPicture: { width: 108, height: 108, marginRight: 8 },
  counts: { flexDirection: 'row', height: 35, alignItems: 'center' },
  count: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  countIcon: { width: 15, height: 15, marginRight: 4 },
  pendant: { position: 'absolute', left: 0, top: 64, width: 80, height: 80 },
  tabBar: { height: 50, flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#eeeeee' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabIcon: { width: 24, height: 24 },
  tabCount: {
    position: 'absolute',
    top: 2,
    right: 18,
    minWidth: 16,
    borderRadius: 8,
    backgroundColor: '#e02020',
    color: '#ffffff',
    fontSize: 10,
    textAlign: 'center',
  },
});

/**
 * The arrow is shown unless the caller passes false, as the tiles' and posts' titles do.
 */
function TitleBar({ title, arrow = true }: { title: string; arrow?: boolean }) {
  return (
    <View style={s.titleBar}>
      <Text style={s.title}>{title}</Text>
      {arrow ? <Image source={{ uri: iconArrow }} style={s.arrow} /> : null}
    </View>
  );
}

/**
 * Draws five stars and lights those whose number is not above the grade: 3.5 lights three, 0 or
 * NaN none, and anything from 5 up lights five.
 */
function Stars({ grade }: { grade: number }) {
  return (
    <>
      {[1, 2, 3, 4, 5].map((n) => (
        <Image key={n} source={{ uri: n <= grade ? iconStarOn : iconStarOff }} style={s.star} />
      ))}
    </>
  );
}

/**
 * Draws one post from its raw record. Missing texts become '' and missing counts 0, and the text
 * is cut at three lines.
 */
function Post({ post }: { post: Row }) {
  // An imgs value that is not an array counts as no pictures. The length also picks the size
  // below: one picture is drawn at 340 x 170, several at 108 x 108 each.
  const pictures: string[] = Array.isArray(post.imgs) ? post.imgs : [];
  // One badge type has its own mark and the rest share iconNullBadge, so the name is followed by
  // two images in either case.
  const badge = post.socialUser?.badgeType === 'Vmanual' ? iconVBadge : iconNullBadge;
  // The stick mark needs the text '1'; a number 1 would not match. Pictures are keyed by position,
  // so the same id may occur twice in a post.
  return (
    <View style={s.post}>
      <View style={s.postHead}>
        <Image source={picture(post.avatar, '100x100')} style={s.postAvatar} />
        <View>
          <View style={s.nameLine}>
            <Text style={s.text}>{String(post.socialUser?.nickName ?? '')}</Text>
            <Image source={{ uri: BRANDS[post.entity?.brand] ?? iconNullBadge }} style={s.badge} />
            <Image source={{ uri: badge }} style={s.badge} />
          </View>
          <Text style={s.date}>{String(post.createDate ?? '')}</Text>
        </View>
        {post.stick === '1' ? <Image source={{ uri: pngRed }} style={s.mark} /> : null}
      </View>
      <Text style={s.text} numberOfLines={3}>
        {String(post.content ?? '')}
      </Text>
      <View style={s.pictures}>
        {pictures.map((id, index) => (
          <Image
            key={String(index)}
            source={picture(id, '400x400')}
            style={pictures.length === 1 ? s.onePicture : s.postPicture}
          />
        ))}
      </View>
      <View style={s.counts}>
        <View style={s.count}>
          <Image source={{ uri: iconComment }} style={s.countIcon} />
          <Text style={s.date}>{String(post.commentCount ?? 0)}</Text>
        </View>
        <View style={s.count}>
          <Image source={{ uri: iconAgree }} style={s.countIcon} />
          <Text style={s.date}>{String(post.agreeCount ?? 0)}</Text>
        </View>
        <View style={s.count}>
          <Image source={{ uri: post.ifCollect ? iconStarOn : iconStarOff }} style={s.countIcon} />
          <Text style={s.date}>{String(post.collectCount ?? 0)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Draws the whole page from one Home and keeps no state. An empty list leaves its title and
 * spacers in place and just adds no rows.
 */
function HomePage({ home }: { home: Home }) {
  // Undefined when there is no image news; the banner is then left out instead of drawn empty.
  const first = home.imageNews[0];
  // For example, a first record with mode 'Exam' gives its picture field, and one with an unlisted
  // mode its image field.
  const firstPicture = first ? (IMAGE_NEWS_KINDS.includes(first.mode) ? first.picture : first.image) : undefined;
  // The testID appears once the replies are in and the page is rendered; the pictures may still be
  // loading then. The pendant comes after the ScrollView and is placed absolutely, so it lies over
  // the content, takes no room and does not scroll. A tab's count is drawn when above 0: a
  // socialMessageNum of '3' and a topicNum of 2 show 5 on the second tab.
  return (
    <View style={s.page} testID="floor-home-done">
      <View style={s.header}>
        <Image source={picture(home.user.currentUser?.avatar)} style={s.avatar} />
        <View style={s.search}>
          <Image source={{ uri: iconSearch }} style={s.searchIcon} />
          <Text style={s.hint}>搜索</Text>
        </View>
        <Text style={s.signText}>{home.sign.isNoSign === 'true' ? '已签到' : '签到'}</Text>
      </View>
      <ScrollView style={{ flex: 1 }}>
        {first ? <Image source={picture(firstPicture)} style={s.banner} /> : null}
        <View style={s.spacer} />
        {home.newest[0] ? <Image source={picture(home.newest[0].recommendImg)} style={s.newest} /> : null}
        <View style={s.spacer} />
        <View style={s.entries}>
          {ENTRIES.map(([label, uri]) => (
            <View key={label} style={s.entry}>
              <Image source={{ uri }} style={s.entryImage} />
              <Text style={s.small}>{label}</Text>
            </View>
          ))}
        </View>
        <View style={s.spacer} />
        <TitleBar title="推荐栏" arrow={false} />
        <View style={s.tiles}>
          {home.recommend.map((row, index) => (
            <View key={String(index)} style={s.tile}>
              <Image source={picture(row.picture, '300x300')} style={s.tileImage} />
              <Text style={s.small}>{String(row.name ?? '')}</Text>
            </View>
          ))}
        </View>
        <View style={s.spacer} />
        <TitleBar title="最新消息" />
        {home.messages.map((row, index) => (
          <View key={String(index)} style={s.messageRow}>
            <Image source={{ uri: row.mode === 'Sys' ? imgSystemMessage : imgAtMessage }} style={s.messageIcon} />
            <Text style={s.messageTitle} numberOfLines={1}>
              {String(row.title ?? '')}
            </Text>
          </View>
        ))}
        <View style={s.spacer} />
        <TitleBar title="最近学习" />
        <View style={s.grid}>
          {home.recent.map((row, index) => (
            <View key={String(index)} style={s.cell}>
              <Image source={picture(row.image1)} style={s.cellImage} />
              <Image source={{ uri: pngRed }} style={s.mark} />
              <Text style={s.small} numberOfLines={1}>
                {String(row.name ?? '')}
              </Text>
              <View style={s.stars}>
                <Stars grade={Number(row.grade ?? 0)} />
                <Image source={{ uri: iconView }} style={s.viewIcon} />
                <Text style={s.date}>{String(row.view ?? 0)}</Text>
              </View>
            </View>
          ))}
        </View>
        <View style={s.spacer} />
        <TitleBar title="社区动态" arrow={false} />
        {home.posts.map((post, index) => (
          <Post key={String(index)} post={post} />
        ))}
      </ScrollView>
      {home.pendant.picurl ? <Image source={picture(home.pendant.picurl)} style={s.pendant} /> : null}
      <View style={s.tabBar}>
        {TABS.map(([label, uri, count]) => (
          <View key={label} style={s.tab}>
            <Image source={{ uri }} style={s.tabIcon} />
            <Text style={s.small}>{label}</Text>
            {count(home.badge) > 0 ? <Text style={s.tabCount}>{String(count(home.badge))}</Text> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Has two states: the sign-in button while home is null, and the finished page after signInAndLoad
 * resolves. Nothing sets home back to null.
 */
function Floor() {
  const [home, setHome] = useState<Home | null>(null);
  if (home) return <HomePage home={home} />;
  // The requests start on the press, not on load, and no partial page is drawn while they run: the
  // button stays until the whole Home is there.
  return (
    <View style={s.page}>
      <TouchableOpacity testID="floor-home-button" onPress={() => signInAndLoad().then(setHome)}>
        <Text>登录</Text>
      </TouchableOpacity>
    </View>
  );
}

// The key has to be the same text as in the runApplication call, and the registration has to come
// first.
AppRegistry.registerComponent('floorHome', () => Floor);
// Mounts as soon as the script runs, so the page must already contain the element with the id
// "root".
AppRegistry.runApplication('floorHome', { rootTag: document.getElementById('root') });

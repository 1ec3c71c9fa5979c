/// <reference types="vite/client" />
import { lazyRecord } from './lazyRecord';
/**
 * The packaged pictures by image key. Every key names one file under app/images/: the file
 * `<folder><key>.svg` (or `.png`, for the pictures of the start and of the home's first screen,
 * which are packaged painted),
 * except where two keys share one picture. The bundler packages each file
 * as an asset of its own and hands back its address.
 */

/** The keys of each folder under app/images/ ('' is the top folder). */
const FOLDER_KEYS: Record<string, readonly string[]> = {
  '': [
    'icon_login_logo',
    'intro_new',
    'applogo',
    'errorImg',
    'tmjpg',
    'jpg_nullDate',
    'icon_webViewBack',
    'icon_search',
    'icon_program_share',
    'png_red',
    'help',
    'about',
    'disclaimer',
    'jpg_wtxs',
    'jpg_zjjt',
    'honor',
    'png_eyeOpoen',
    'png_eyeClose',
    'png_text_back_3',
    'png_activityMessage',
    'png_activityExam',
    'png_activityVote',
    'icon_sort',
    'icon_nullImage',
    'icon_topic_follow_blue',
    'icon_activity_vote_one',
    'icon_activity_vote_two',
    'icon_activity_vote_three',
    'icon_QRcode',
    'icon_post_close',
    'icon_studyPath',
    'icon_studyPath_notFinish',
    'icon_studyPath_finish',
    'icon_course_classify',
    'guanggao_dibu',
    'me_bgi',
    'ketang',
    'index_bxkc',
    'index_zxks',
    'index_zxzb',
    'index_jfsc',
    'index_ltyjt',
    'icon_def_yjt',
  ],
  'system/': ['icon_error', 'icon_system_back', 'icon_system_arrow'],
  'icon/': [
    'nullImg',
    'icon_check2',
    'icon_me_head2',
    'icon_me_head1',
    'icon_star_n',
    'icon_star_p',
    'icon_program_view',
    'icon_down',
    'icon_program_collection',
    'icon_program_collectioned',
    'icon_course_favorite',
    'icon_course_task',
    'icon_cateogry_all',
    'jpg_examResult_fail',
    'jpg_examResult_noPass',
    'jpg_examResult_pass',
    'jpg_examResult_hide',
    'icon_top',
    'icon_new',
    'icon_sign',
    'icon_signed',
    'icon_me_gear',
    'icon_me_check',
    'icon_me_help',
    'icon_attachment',
    'icon_notice',
    'png_play',
    'png_resume',
    'icon_exam_result',
    'icon_me_agreement1',
    'icon_me_agreement2',
    'icon_me_agreement3',
    'icon_me_agreement4',
    'icon_me_agreement5',
    'icon_me_agreement6',
  ],
  'icon/gatherInformation/': [
    'jpg_gatherInformation_face_u',
    'jpg_gatherInformation_card_u',
    'jpg_gatherInformation_cardandface_u',
    'jpg_gatherInformation_face',
    'jpg_gatherInformation_card',
    'jpg_gatherInformation_cardandface',
    'face_personError',
  ],
  'icon/social/': [
    'icon_tlv_badge',
    'icon_rnm_badge',
    'icon_psm_badge',
    'icon_qtr_badge',
    'icon_null_badge',
    'icon_groupManager',
    'icon_follow',
    'icon_bothFollow',
    'icon_cancelFollow',
    'icon_wdsc_new',
    'icon_myQuestion',
    'icon_xxjl_new',
    'icon_cache_icon_blue',
    'icon_cache_icon',
    'icon_feedback',
    'icon_pxzxjs_new',
    'icon_xtsz_new',
    'icon_sendBlog',
    'icon_socialSearch',
    'img_sshd_enter',
    'img_zjjt_enter',
    'img_wtxs_enter',
    'img_tsq_enter',
    'img_hdxx_enter',
    'icon_agree',
    'icon_agreed',
    'icon_at',
    'icon_comment',
    'icon_emoji',
    'icon_more',
    'icon_topic',
    'img_selectImg',
    'img_systemMessage',
    'img_atMessage',
    'img_commentMessage',
    'img_agreeMessage',
    'img_forwardMessage',
    'icon_uploadImg',
    'icon_refresh',
    'icon_keyboard',
    'icon_lecturer_badge',
    'icon_company_badge',
    'icon_v_badge',
    'icon_recording',
    'img_fakePaper',
    'icon_step',
    'icon_steped',
    'message_hot',
    'go_toRanking',
    'png_notfindMessage',
    'png_nullFragMentLearning',
  ],
  'icon/message/': [
    'icon_message_system',
    'icon_message_at',
    'icon_message_sender',
    'icon_message_like',
    'icon_message_wdgd',
  ],
  'icon/order/': ['icon_order_up_on', 'icon_order_down_on', 'icon_order_down_off'],
  'icon/share/': ['icon_share_wechat', 'icon_share_wechat_circle', 'icon_share_coworker_circle', 'icon_save_myPhoto'],
  'icon/program/': ['icon_program_intro', 'icon_program_catalog', 'icon_program_evaluat'],
  'nullIcon/': [
    'icon_null_entranceExam',
    'icon_null_examTemplate',
    'icon_null_null',
    'icon_null_join',
    'icon_null_praise',
    'icon_null_comment',
    'icon_null_notice',
    'icon_null_exam',
    'icon_null_live',
    'icon_null_follow',
    'icon_null_fans',
    'icon_null_forward',
    'icon_null_post',
    'icon_null_search',
    'icon_null_topic',
    'icon_null_collect',
    'nullReply',
  ],
  'tabBar/': [
    'icon_tabBar_home',
    'icon_tabBar_home_focused',
    'icon_tabbar_community',
    'icon_tabbar_community_check',
    'icon_tabbar_course_check',
    'icon_tabbar_course',
    'icon_tabbar_vct',
    'icon_tabbar_vct_check',
    'icon_tabbar_my',
    'icon_tabbar_my_check',
  ],
  'NoviceTask/': [
    'jpg_ViewProgram',
    'jpg_ViewProgramC',
    'jpg_FollowSocialUser',
    'jpg_FollowSocialUserC',
    'jpg_FollowTopic',
    'jpg_FollowTopicC',
    'jpg_Post',
    'jpg_PostC',
    'jpg_Comment',
    'jpg_CommentC',
    'jpg_Game',
    'jpg_GameC',
    'png_completeIcon',
  ],
  'activityLink/': [
    'png_activityLink_open',
    'png_activityLink_close',
    'png_activityLink_link',
    'png_activityLink_video',
    'png_activityLink_program',
    'png_activityLink_microProgram',
    'png_activityLink_picture',
    'png_activityLink_db_link',
    'png_activityLink_db_video',
    'png_activityLink_db_picture',
  ],
  'vote/': ['icon_voteTime', 'icon_vote', 'icon_voted', 'icon_votes', 'icon_gift', 'icon_person'],
  'banner_default/': ['img_banner_bulletin', 'img_banner_exam', 'img_banner_program', 'img_banner_vct'],
  'category/': [
    'icon_category_topic',
    'icon_category_workmate',
    'icon_cateogry_cpkc',
    'icon_cateogry_gwkc',
    'icon_cateogry_djrz',
    'icon_cateogry_swzc',
    'icon_cateogry_zjjt',
  ],
  'camera/assets/': [
    'icon_camera_change',
    'icon_camera_back',
    'icon_camera_camera',
    'icon_camera_stop',
    'icon_camera_restart',
    'icon_camera_finish',
  ],
  'fragment/': ['png_round', 'png_right', 'png_triangle', 'png_lock', 'png_music'],
  'entranceExam/': ['png_isChoice', 'png_noChoice'],
  'exam/': ['png_isChoice_blue', 'png_noChoice_blue', 'png_isChoice_red'],
  'sceneExam/': ['icon_creatByBlank', 'icon_creatByModule', 'icon_sceneExamArrow'],
  'vorOrad/': [
    'icon_def_train_img',
    'icon_calendar',
    'icon_scanner',
    'icon_animatedDown',
    'icon_animatedUp',
    'icon_animated_down',
    'icon_animated_up',
  ],
  'train/': ['img_hbpxzx', 'img_ycpxzx', 'img_zbpxzx', 'nbpxzx_dizhi'],
  'rank/': ['rank_banner', 'rank_no1', 'rank_no2', 'rank_no3'],
  'microClass/': ['icon_course_title', 'icon_course_talvey', 'icon_course_posmund', 'icon_course_ranmore'],
  'weibo/': ['img_weibo_cat', 'img_weibo_dog', 'img_weibo_rabbit'],
  'user/': ['icon_cell_download', 'icon_fakeHead'],
  'update/': ['icon_update'],
};

/** Keys that show another key's picture: the course favourite mark is the collect mark. */
const SHARED_FILES: Record<string, string> = {
  icon_course_favorite: 'icon/icon_program_collection.svg',
};

/** Image key to its folder under app/images/. */
export function imageFolders(): Readonly<Record<string, string>> {
  return Object.fromEntries(Object.entries(FOLDER_KEYS).flatMap(([folder, keys]) => keys.map((key) => [key, folder])));
}

// `no-inline` keeps every picture a file of its own: an address the image component loads
// when a screen shows it, rather than text inside the script bundle.
const PACKAGED = import.meta.glob<string>('../../images/**/*.{svg,png}', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

/** The file of one key, relative to app/images/: its drawing, or the painted picture in its place. */
function fileOf(key: string, folder: string): string {
  const drawing = `${folder}${key}.svg`;
  const painted = `${folder}${key}.png`;
  const paintedOnly = `../../images/${painted}` in PACKAGED && !(`../../images/${drawing}` in PACKAGED);
  return SHARED_FILES[key] ?? (paintedOnly ? painted : drawing);
}

/** Image key to its file, relative to app/images/. */
export function imageFiles(): Readonly<Record<string, string>> {
  return Object.fromEntries(Object.entries(imageFolders()).map(([key, folder]) => [key, fileOf(key, folder)]));
}

export type PackagedImage = { uri: string };

function pictureOf(file: string, packaged: Readonly<Record<string, string>>): PackagedImage | null {
  const uri = packaged[`../../images/${file}`];
  return uri ? Object.freeze({ uri }) : null;
}

const missingText = (keys: string[]) => `Image table: no packaged picture for ${keys.join(', ')}`;

/** Builds the table from the packaged files; a key whose file is not packaged is a build defect. */
export function buildImageTable(
  files: Readonly<Record<string, string>>,
  packaged: Readonly<Record<string, string>>,
): Record<string, PackagedImage> {
  const table: Record<string, PackagedImage> = {};
  const missing: string[] = [];
  for (const [key, file] of Object.entries(files)) {
    const picture = pictureOf(file, packaged);
    if (picture) table[key] = picture;
    else missing.push(`${key} (app/images/${file})`);
  }
  if (missing.length > 0) throw new Error(missingText(missing));
  return Object.freeze(table);
}

let folders: Readonly<Record<string, string>> | null = null;

/**
 * The image table, each key's record made when the key is first read (the start draws only a
 * handful of its pictures). Listing the keys builds the whole table.
 */
export const imageTable: Readonly<Record<string, PackagedImage>> = lazyRecord(
  () => Object.keys(buildImageTable(imageFiles(), PACKAGED)),
  (key) => {
    folders ??= imageFolders();
    if (!Object.hasOwn(folders, key)) return undefined;
    const folder = folders[key] as string;
    const file = fileOf(key, folder);
    const picture = pictureOf(file, PACKAGED);
    if (!picture) throw new Error(missingText([`${key} (app/images/${file})`]));
    return picture;
  },
);

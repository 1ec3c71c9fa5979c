/*
 * Declares a table of business models, each pairing a business name with its named back-end calls
 * and the data the model starts from, and keeps one shared copy of it. The builder is a pure
 * function of the two tables it receives: URL keys become the `api` values of the actions, and a
 * few URL and image keys also supply default pictures in the starting data. The accessor runs that
 * builder on the table objects captured while the module loads, stores the result in a module
 * variable and hands out that same array from then on. Nothing here sends a request; the records
 * only describe one.
 */
import { constants } from '../config';
import type { BusinessModelRecord } from './types';

/**
 * The built-in business models: the list the model factory registers when the server's system
 * settings bring no model list of their own. Each action names its back-end call by URL key.
 *
 * The records are built from the URL and image tables passed in; every call returns new objects.
 * `getExamPaper` keeps the `${examPaperId}` placeholder, which the request layer fills from the
 * parameter of that name.
 */
export function buildAppDevModels(urls: Record<string, string>, files: Record<string, unknown>): BusinessModelRecord[] {
  // An action is identified by its business name together with its own name, since names such as
  // `getResultDate` and `getProgramDetail` recur across records. Case matters: `studypath` and
  // `studyPath` are separate models, and URL keys mix `kUrl`, `KUrl` and `Kurl`, so a key must be
  // copied exactly; a key absent from the table yields an undefined `api`. The exam paper address
  // is joined without a separator, so a base of `/paper/` gives `/paper/${examPaperId}/retrieve`,
  // and a base lacking the final slash would run into the placeholder. The shape of `initData`
  // varies by model: `homeTopic` starts from an array, and `missionList` uses the single literal
  // key `data.items`.
  return [
    {
      businessName: 'captureAbnormality',
      modelType: 'entity',
      action: {
        uploadAbnormalityLog: { api: urls.uploadAbnormalityLog, methodType: 'POST', params: [], returnField: {} },
      },
      initData: {},
    },
    {
      businessName: 'socialUser',
      modelType: 'entity',
      action: {
        addSocialUser: { api: urls.kUrlAddSocialUser, params: [], returnField: {} },
      },
      initData: {},
    },
    {
      businessName: 'uesrRelation',
      modelType: 'entity',
      action: {
        relation: { api: urls.kUrlGetRelationDealer, methodType: 'GET', params: ['personId'], returnField: {} },
        getHomeSign: { api: urls.kUrlGetHomeSign, methodType: 'GET', params: ['personId'], returnField: {} },
        setHomeSign: { api: urls.kUrlSetHomeSign, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: {},
    },
    {
      businessName: 'developer',
      modelType: 'entity',
      action: {
        jurisdiction: {
          api: urls.kUrlGetJurisdiction,
          methodType: 'GET',
          params: ['personId', 'jurisdictionKey'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'noviceTask',
      modelType: 'entity',
      action: {
        getNoviceTask: { api: urls.kUrlGetNoviceTask, methodType: 'GET', params: ['personId'], returnField: {} },
        toReceive: { api: urls.kUrlToReceive, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: {},
    },
    {
      businessName: 'fragmentListPagination',
      modelType: 'entity',
      action: {
        getFragmentListPagination: {
          api: urls.KUrlFragmentList,
          methodType: 'GET',
          params: ['personId'],
          returnField: {},
        },
      },
      initData: { items: [] },
    },
    {
      businessName: 'bannerList',
      modelType: 'entity',
      action: {
        getHomeBanner: { api: urls.kUrlHomeBanner, methodType: 'GET', params: ['personId'], returnField: {} },
        getHomeNewestBanner: {
          api: urls.KUrlGetActivityIndexList,
          methodType: 'GET',
          params: ['personId'],
          returnField: {},
        },
        getCourseBanner: { api: urls.kUrlCourseBannerList, methodType: 'GET', params: ['personId'], returnField: {} },
        getCommunityBanner: { api: urls.kUrlTopicListSearch, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: { data: [] },
    },
    {
      businessName: 'studypath',
      modelType: 'entity',
      action: {
        getHomeStudyPath: { api: urls.kUrlStudyPathData, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: { items: [] },
    },
    {
      businessName: 'fragmentList',
      modelType: 'entity',
      action: {
        getHomeFragment: {
          api: urls.KUrlGetIndexFragmentList,
          methodType: 'GET',
          params: ['personId'],
          returnField: {},
        },
      },
      initData: { data: [] },
    },
    {
      businessName: 'programList',
      modelType: 'entity',
      action: {
        getTask: {
          api: urls.kUrlProgramList,
          methodType: 'GET',
          params: ['personId', 'limit', 'skip', 'task'],
          returnField: {},
        },
        getProgramList: {
          api: urls.kUrlProgramList,
          methodType: 'GET',
          params: ['personId', 'limit', 'skip'],
          returnField: {},
        },
        getProgramTypeList: {
          api: urls.kUrlCourseHomeList,
          methodType: 'GET',
          params: ['personId', 'limit', 'skip', 'category'],
          returnField: {},
        },
        getCourseProgram: {
          api: urls.kUrlCourseProgram,
          methodType: 'GET',
          params: ['personId', 'limit', 'skip', 'order'],
          returnField: {},
        },
      },
      initData: { data: { items: [] } },
    },
    {
      businessName: 'programDetail',
      modelType: 'entity',
      action: {
        getProgramDetail: {
          api: urls.kUrlProgramDetailInfo,
          methodType: 'GET',
          params: ['personId', 'programId'],
          returnField: {},
        },
      },
      initData: {
        data: {
          isScorm: false,
          evaluates: [],
          schedules: [],
          view: 0,
          taskFinishRate: 0,
          grade: 0,
          isStudy: '',
          hasExam: '',
          exams: { id: '' },
          properties: { intro: '暂无简介', name: '', type: '' },
        },
      },
    },
    {
      businessName: 'program',
      modelType: 'entity',
      action: {
        getProgramDetail: {
          api: urls.kUrlProgramData,
          methodType: 'GET',
          params: ['personId', 'programId'],
          returnField: {},
        },
        getProgramEvaluate: {
          api: urls.kUrlProgramEvaluate,
          methodType: 'GET',
          params: ['personId', 'programId'],
          returnField: {},
        },
        getProgramPart: {
          api: urls.kUrlProgramPart,
          methodType: 'GET',
          params: ['parentId', 'sort', 'dir'],
          returnField: {},
        },
        getScormProgramPart: {
          api: urls.kUrlScormProgramPart,
          methodType: 'GET',
          params: ['personId', 'programId'],
          returnField: {},
        },
        writeProgramEvaluat: {
          api: urls.kUrlWriteProgramEvaluate,
          methodType: 'POST',
          params: ['data'],
          returnField: {},
        },
      },
      initData: { data: [], items: [] },
    },
    {
      businessName: 'programCatalog',
      modelType: 'entity',
      action: {
        getProgramCatalogScorm: {
          api: urls.kUrlScormProgramPart,
          methodType: 'GET',
          params: ['personId', 'programId'],
          returnField: {},
        },
        getProgramCatalog: { api: urls.kUrlProgramPart, methodType: 'GET', params: ['parentId'], returnField: {} },
      },
      initData: { data: [], items: [] },
    },
    {
      businessName: 'collectProgram',
      modelType: 'entity',
      action: {
        getCollectProgram: {
          api: urls.kUrlCollectProgram,
          methodType: 'GET',
          params: ['programId', 'personId'],
          returnField: {},
        },
      },
      initData: { data: [] },
    },
    {
      businessName: 'missionList',
      modelType: 'entity',
      action: {
        getHomeMission: {
          api: urls.kUrlHomeMissionData,
          methodType: 'GET',
          params: ['personId', 'limit'],
          returnField: {},
        },
        getNewsMap: { api: urls.kUrlGetNewList, methodType: 'GET', params: ['personId'], returnField: {} },
        getInformationModeByPersonId: {
          api: urls.kUrlGetNewDetailList,
          methodType: 'GET',
          params: ['personId', 'mode'],
          returnField: {},
        },
        readNewsMode: { api: urls.kUrlReadNewMode, methodType: 'GET', params: ['personId', 'mode'], returnField: {} },
        readNews: { api: urls.kUrlReadNew, methodType: 'GET', params: ['id'], returnField: {} },
        getTrainNotice: { api: urls.kUrlGetTrainNotice, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: { 'data.items': [] },
    },
    {
      businessName: 'topicList',
      modelType: 'entity',
      action: {
        getHomeTopic: {
          api: urls.kUrlTopicListSearch,
          methodType: 'GET',
          params: ['personId', 'type'],
          returnField: {},
        },
      },
      initData: { data: [] },
    },
    {
      businessName: 'vct',
      modelType: 'entity',
      action: {
        myVcts: { api: urls.kUrlGetVctList, methodType: 'GET', params: ['personId'], returnField: {} },
        addLog: { api: urls.kUrlAddLog, methodType: 'POST', params: ['data'], returnField: {} },
        vctParams: { api: urls.KurlGetVctParams, methodType: 'GET', params: ['personId', 'id'], returnField: {} },
      },
      initData: { items: [] },
    },
    {
      businessName: 'recommendActivity',
      modelType: 'entity',
      action: {
        getRecommendActivity: {
          api: urls.KUrlGetActivityIndexList,
          methodType: 'GET',
          params: ['personId'],
          returnField: {},
        },
      },
      initData: { items: [] },
    },
    {
      businessName: 'studyPath',
      modelType: 'entity',
      action: {
        getStudyPathReducer: { api: urls.kUrlStudyPath, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: { items: [] },
    },
    {
      businessName: 'studyPathDatas',
      modelType: 'entity',
      action: {
        getStudyPathDatas: {
          api: urls.kUrlStudyPathDatas,
          methodType: 'GET',
          params: ['personId', 'categoryId'],
          returnField: {},
        },
      },
      initData: { items: [] },
    },
    {
      businessName: 'userInfo',
      modelType: 'entity',
      action: {
        getUserInfo: { api: urls.kUrlUserInfo, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: { data: { isRegionalManager: false, sceneExamMenuRole: false, isPosmundSales: false } },
    },
    {
      businessName: 'activityListPagination',
      modelType: 'entity',
      action: {
        getActivityListPagination: {
          api: urls.KUrlGetActivityList,
          methodType: 'GET',
          params: ['personId'],
          returnField: {},
        },
      },
      initData: { data: [] },
    },
    {
      businessName: 'honor',
      modelType: 'entity',
      action: {
        getHonorByPersonId: {
          api: urls.KUrlHonor,
          methodType: 'GET',
          params: ['personId', 'limit', 'skip'],
          returnField: {},
        },
      },
      initData: { data: [] },
    },
    {
      businessName: 'badges',
      modelType: 'entity',
      action: {
        getBadge: { api: urls.kUrlGetBadge, methodType: 'GET', params: ['personId'], returnField: {} },
        updateBadge: { api: urls.kUrlUpdateBadge, methodType: 'GET', params: ['personId', 'type'], returnField: {} },
      },
      initData: {
        result: 0,
        data: { vctNum: 0, appExamNum: 0, informationNum: 0, socialMessageNum: 0, topicNum: 0, bulletNum: 0 },
      },
    },
    {
      businessName: 'Bulletin',
      modelType: 'entity',
      action: {
        getBulletinByPersonId: { api: urls.kUrlBulletin, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: { items: [] },
    },
    {
      businessName: 'bulletinDetail',
      modelType: 'entity',
      action: {
        getBulletinDetail: {
          api: urls.kUrlBulletinDetail,
          methodType: 'GET',
          params: ['personId', 'id'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'signBulletin',
      modelType: 'entity',
      action: {
        sign: { api: urls.kUrlSignBulletin, methodType: 'GET', params: ['personId', 'bulletinId'], returnField: {} },
      },
      initData: {},
    },
    {
      businessName: 'socialMessageList',
      modelType: 'entity',
      action: {
        getSocialMessageList: { api: urls.kUrlBlogList, methodType: 'GET', params: [], returnField: {} },
        getSocialMessageHotList: {
          api: urls.kUrlCommunityHot,
          methodType: 'GET',
          params: ['currentPersonId', 'limit', 'skip', 'searchType'],
          returnField: {},
        },
      },
      initData: { data: [] },
    },
    {
      businessName: 'socialMessageDetail',
      modelType: 'entity',
      action: {
        getSocialMessageDetail: {
          api: urls.kUrlMessageDetail,
          methodType: 'GET',
          params: ['currentPersonId', 'socialMessageId'],
          returnField: {},
        },
        removeMessage: { api: urls.kUrlRemoveMessage, methodType: 'GET', params: ['socialMessageId'], returnField: {} },
      },
      initData: {},
    },
    {
      businessName: 'socialCommentList',
      modelType: 'entity',
      action: {
        getSocialCommentList: {
          api: urls.kUrlSocialComment,
          methodType: 'GET',
          params: ['currentPersonId', 'socialMessageId'],
          returnField: {},
        },
      },
      initData: { data: [] },
    },
    {
      businessName: 'socialAgreeList',
      modelType: 'entity',
      action: {
        getSocialAgreeList: {
          api: urls.kUrlAgreeUserList,
          methodType: 'GET',
          params: ['socialMessageId'],
          returnField: {},
        },
      },
      initData: { data: [] },
    },
    {
      businessName: 'socialAgree',
      modelType: 'entity',
      action: {
        socialAgree: {
          api: urls.kUrlAgreeSocialMessage,
          methodType: 'GET',
          params: ['socialMessageId', 'personId', 'operationType'],
          returnField: {},
        },
        createStamp: {
          api: urls.kUrlStampSocialMessage,
          methodType: 'GET',
          params: ['socialMessageId', 'personId', 'operationType'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'socialCommentAgree',
      modelType: 'entity',
      action: {
        agreeOperation: {
          api: urls.kUrlAgreeComment,
          methodType: 'GET',
          params: ['commentId', 'personId', 'operationType'],
          returnField: {},
        },
        stampOperation: {
          api: urls.kUrlStampComment,
          methodType: 'GET',
          params: ['commentId', 'personId', 'operationType'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'commentOperation',
      modelType: 'entity',
      action: {
        writeComment: { api: urls.kUrlWriteComment, methodType: 'POST', params: ['data'], returnField: {} },
      },
      initData: {},
    },
    {
      businessName: 'socialUserList',
      modelType: 'entity',
      action: {
        getSocialUserList: {
          api: urls.kUrlGetSocialUserList,
          methodType: 'GET',
          params: ['entityId'],
          returnField: {},
        },
      },
      initData: { items: [] },
    },
    {
      businessName: 'socialUserOperation',
      modelType: 'entity',
      action: {
        followCheck: {
          api: urls.kUrlFollowCheck,
          methodType: 'GET',
          params: ['personId', 'attentionerId'],
          returnField: {},
        },
        followCompanyCheck: {
          api: urls.kUrlFollowCompanyCheck,
          methodType: 'GET',
          params: ['personId', 'attentionerId'],
          returnField: {},
        },
      },
      initData: { items: [] },
    },
    {
      businessName: 'pointList',
      modelType: 'entity',
      action: {
        getPointList: { api: urls.kUrlPointSearch, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: { data: [] },
    },
    {
      businessName: 'category',
      modelType: 'entity',
      action: {
        getCategory: { api: urls.kUrlGetSocialUserList, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: { items: [] },
    },
    {
      businessName: 'exam',
      modelType: 'entity',
      action: {
        getHomeExamList: { api: urls.kUrlGetExamList, methodType: 'GET', params: ['personId'], returnField: {} },
        getExamResult: { api: urls.kUrlGetExamResult, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: { data: [] },
    },
    {
      businessName: 'myFragmentListPagination',
      modelType: 'entity',
      action: {
        getMyFragmentListPagination: {
          api: urls.KUrlMyFragmentList,
          methodType: 'GET',
          params: ['personId'],
          returnField: {},
        },
      },
      initData: { data: [] },
    },
    {
      businessName: 'groupList',
      modelType: 'entity',
      action: {
        getGroupList: { api: urls.kUrlGetGroupList, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: { data: [] },
    },
    {
      businessName: 'groupOperation',
      modelType: 'entity',
      action: {
        deleteGroup: { api: urls.kUrlDeleteGroup, methodType: 'GET', params: ['groupId'], returnField: {} },
        createGroup: {
          api: urls.kUrlCreateGroup,
          methodType: 'GET',
          params: ['personId', 'groupName'],
          returnField: {},
        },
        followGroupCheck: {
          api: urls.kUrlFollowGroupCheck,
          methodType: 'GET',
          params: ['personId', 'attentionerId', 'groupId'],
          returnField: {},
        },
      },
      initData: { result: {}, data: {}, actionState: {} },
    },
    {
      businessName: 'topicDetail',
      modelType: 'entity',
      action: {
        getTopicDetail: {
          api: urls.kUrlTopicDetail,
          methodType: 'GET',
          params: ['personId', 'topicId'],
          returnField: {},
        },
      },
      initData: { data: { backgroundImg: files.errorImg, headImg: files.errorImg } },
    },
    {
      businessName: 'topicMessage',
      modelType: 'entity',
      action: {
        getTopicMessage: {
          api: urls.kUrlBlogList,
          methodType: 'GET',
          params: ['currentPersonId', 'limit', 'skip', 'topicId', 'searchType', 'orderType'],
          returnField: {},
        },
      },
      initData: { data: [] },
    },
    {
      businessName: 'topicFollow',
      modelType: 'entity',
      action: {
        getTopicFollow: {
          api: urls.kUrlTopicFollow,
          methodType: 'GET',
          params: ['topicId', 'personId'],
          returnField: {},
        },
      },
      initData: { data: {} },
    },
    {
      businessName: 'entranceExam',
      modelType: 'entity',
      action: {
        getEntranceExamList: {
          api: urls.kUrlEntranceExamList,
          methodType: 'GET',
          params: ['personId', 'limit', 'skip'],
          returnField: {},
        },
        openExam: { api: urls.kUrlOpenEntranceExam, methodType: 'POST', params: ['data'], returnField: { data: '' } },
      },
      initData: { data: {} },
    },
    {
      businessName: 'activityDetail',
      modelType: 'entity',
      action: {
        getActivityDetail: {
          api: urls.kUrlActivityDetail,
          methodType: 'GET',
          params: ['personId', 'activityId'],
          returnField: {},
        },
      },
      initData: { data: {} },
    },
    {
      businessName: 'activityUserList',
      modelType: 'entity',
      action: {
        getActivityApplyUserList: {
          api: urls.KUrlGetActivityApplyUserList,
          methodType: 'GET',
          params: ['personId', 'activityId'],
          returnField: {},
        },
      },
      initData: { data: [] },
    },
    {
      businessName: 'activityMessage',
      modelType: 'entity',
      action: {
        getActivityMessageList: {
          api: urls.kUrlGetActivityMessageList,
          methodType: 'GET',
          params: ['personId', 'activityId'],
          returnField: {},
        },
      },
      initData: { data: {} },
    },
    {
      businessName: 'myPage',
      modelType: 'entity',
      action: {
        getMyPageBlogList: {
          api: urls.kUrlMyPageBlogList,
          methodType: 'GET',
          params: ['personId', 'currentPersonId', 'limit', 'skip', 'searchType'],
          returnField: {},
        },
      },
      initData: { items: {} },
    },
    {
      businessName: 'voteDetail',
      modelType: 'entity',
      action: {
        getVote: { api: urls.kUrlGetVote, methodType: 'GET', params: ['personId', 'voteId'], returnField: {} },
      },
      initData: { data: {} },
    },
    {
      businessName: 'activityApplyDetail',
      modelType: 'entity',
      action: {
        getActivityApplyDetail: {
          api: urls.KUrlGetActivityApplyDetail,
          methodType: 'GET',
          params: ['personId', 'activityId'],
          returnField: {},
        },
      },
      initData: { data: {} },
    },
    {
      businessName: 'sceneExam',
      modelType: 'entity',
      action: {
        getSceneExamList: {
          api: urls.kUrlGetSceneExamList,
          methodType: 'GET',
          params: ['creatorId', 'limit', 'skip'],
          returnField: {},
        },
        getSceneExamTemplateList: {
          api: urls.kUrlSceneExamTemplateList,
          methodType: 'GET',
          params: ['creatorId', 'limit', 'skip'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'openSceneExam',
      modelType: 'entity',
      action: {
        openExam: { api: urls.kUrlOpenSceneExam, methodType: 'POST', params: ['data'], returnField: {} },
      },
      initData: {},
    },
    {
      businessName: 'sceneExamPreview',
      modelType: 'entity',
      action: {
        getSceneExamPreview: {
          api: urls.kUrlSceneExamPreview,
          methodType: 'GET',
          params: ['examinationId'],
          returnField: {},
        },
      },
      initData: { data: {} },
    },
    {
      businessName: 'socialUserConfig',
      modelType: 'entity',
      action: {
        getSocialUserConfigList: {
          api: urls.kUrlGetPushUserConfig,
          methodType: 'GET',
          params: ['personId'],
          returnField: {},
        },
        setSocialUserConfig: {
          api: urls.kUrlSetPushUserConfig,
          methodType: 'GET',
          params: ['personId', 'type', 'status'],
          returnField: {},
        },
      },
      initData: { data: [] },
    },
    {
      businessName: 'fragmentSignUp',
      modelType: 'entity',
      action: {
        getfragmentSignUp: {
          api: urls.kUrlFragmentedSignUp,
          methodType: 'GET',
          params: ['personId', 'fragId'],
          returnField: {},
        },
      },
      initData: {
        data: {
          allDuration: 0,
          award: 0,
          fragAttendCount: 0,
          image: files.png_nullFragMentLearning,
          remark: '',
          stageDetails: [],
          stagesCount: 0,
          title: '',
        },
      },
    },
    {
      businessName: 'validatePerson',
      modelType: 'entity',
      action: {
        getValidatePerson: {
          api: `${urls.kUrlValidate}?T=wcigcr`,
          methodType: 'GET',
          params: ['personId', 'entityId', 'type', 'target'],
          returnField: {},
        },
      },
      initData: { data: 0 },
    },
    {
      businessName: 'signUpFrag',
      modelType: 'entity',
      action: {
        getSignUpFrag: {
          api: urls.kUrlCreateFragRecord,
          methodType: 'GET',
          params: ['personId', 'fragId'],
          returnField: {},
        },
      },
      initData: { data: {} },
    },
    {
      businessName: 'voteItems',
      modelType: 'entity',
      action: {
        getVoteItems: {
          api: urls.kUrlGetVoteItemsList,
          methodType: 'GET',
          params: ['personId', 'voteId'],
          returnField: {},
        },
      },
      initData: { items: {} },
    },
    {
      businessName: 'fragmentDetail',
      modelType: 'entity',
      action: {
        getFragmentDetail: {
          api: urls.kUrlFragmentedDetail,
          methodType: 'GET',
          params: ['personId', 'fragId'],
          returnField: {},
        },
      },
      initData: { data: {} },
    },
    {
      businessName: 'messagePost',
      modelType: 'entity',
      action: {
        postMsg: {
          api: urls.kUrlMessageWrite,
          params: ['personId', 'content', 'imgs', 'power', 'topicId', 'videos', 'thumbnail'],
          returnField: {},
        },
        forwardMsg: {
          api: urls.kUrlMessageWriteForward,
          params: ['personId', 'content', 'imgs', 'power', 'topicId', 'videos', 'thumbnail'],
          returnField: {},
        },
      },
      initData: { data: { socialMessageId: '', forwardTranscation: {} } },
    },
    {
      businessName: 'finishFrag',
      modelType: 'entity',
      action: {
        fragmentedComplete: { api: urls.kUrlFragmentedComplete, params: ['personId', 'fragTaskId'], returnField: {} },
      },
      initData: {},
    },
    {
      businessName: 'checkPermissions',
      modelType: 'entity',
      action: {
        checkPushPermissions: {
          api: urls.kUrlCheckPush,
          methodType: 'GET',
          params: ['personId', 'entityId', 'type'],
          returnField: {},
        },
      },
      initData: { data: [] },
    },
    {
      businessName: 'shareEntity',
      modelType: 'entity',
      action: {
        getShareEntity: {
          api: urls.kUrlNewShareEntity,
          methodType: 'POST',
          params: ['personId', 'entityId'],
          returnField: {},
        },
      },
      initData: { result: 0, data: '' },
    },
    {
      businessName: 'examDetail',
      modelType: 'entity',
      action: {
        getExamDetail: {
          api: urls.kUrlSceneExamDetail,
          methodType: 'GET',
          params: ['personId', 'examinationId', 'ifScan'],
          returnField: {},
        },
      },
      initData: { data: { image: urls.kUrlNullExam } },
    },
    {
      businessName: 'hstoryExam',
      modelType: 'entity',
      action: {
        getHistoryExam: {
          api: urls.kUrlFinishExamPaper,
          methodType: 'GET',
          params: ['personId', 'examId'],
          returnField: {},
        },
      },
      initData: { data: [] },
    },
    {
      businessName: 'location',
      modelType: 'entity',
      action: {
        saveLocation: { api: urls.KUrlSaveLocation, methodType: 'POST', params: ['data'], returnField: { data: '' } },
      },
      initData: {},
    },
    {
      businessName: 'examPaper',
      modelType: 'entity',
      action: {
        getExamPaper: {
          // biome-ignore lint/style/useTemplate: keeps the placeholder plain text
          // biome-ignore lint/suspicious/noTemplateCurlyInString: the request layer fills this placeholder
          api: urls.kUrlExamPaper + '${examPaperId}/retrieve',
          methodType: 'GET',
          params: ['examPaperId', 'personId'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'voteItemDetail',
      modelType: 'entity',
      action: {
        getVoteItemDetail: {
          api: urls.kUrlGetVoteItemDetail,
          methodType: 'GET',
          params: ['personId', 'voteItemId'],
          returnField: {},
        },
      },
      initData: { data: {} },
    },
    {
      businessName: 'submitPaper',
      modelType: 'entity',
      action: {
        doSubmitPaper: {
          api: urls.submitExamAnswer,
          methodType: 'POST',
          params: ['examPaperId', 'type', 'data'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'checkExamPaper',
      modelType: 'entity',
      action: {
        doCheckExamPaper: {
          api: urls.kUrlCheckExamPaper,
          methodType: 'GET',
          params: ['personId', 'examinationId', 'locationId'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'faceAuth',
      modelType: 'entity',
      action: {
        gather: { api: urls.kUrlGatherInformation, methodType: 'POST', params: [], returnField: {} },
        gatherImg: { api: urls.kUrlGetGatherImg, methodType: 'POST', params: [], returnField: {} },
        examAuthFace: { api: urls.kUrlPersonAuthFace, methodType: 'POST', params: [], returnField: {} },
        authFacePhoto: { api: urls.kUrlAuthFacePhoto, methodType: 'POST', params: [], returnField: {} },
        checkGatherImg: { api: urls.kUrlCheckGatherImg, methodType: 'POST', params: [], returnField: {} },
      },
      initData: {},
    },
    {
      businessName: 'activityTopicMessage',
      modelType: 'entity',
      action: {
        getActivityTopicMessage: {
          api: urls.kUrlActivityTopicMessage,
          methodType: 'GET',
          params: ['personId', 'activityId'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'voteOperation',
      modelType: 'entity',
      action: {
        vote: { api: urls.kUrlVote, methodType: 'GET', params: ['personId', 'voteItemId', 'type'], returnField: {} },
      },
      initData: {},
    },
    {
      businessName: 'dealerList',
      modelType: 'entity',
      action: {
        getDealerList: {
          api: urls.KUrlDealerList,
          methodType: 'GET',
          params: ['personId', 'keyword', 'limit', 'skip'],
          returnField: {},
        },
      },
      initData: { data: {} },
    },
    {
      businessName: 'activityRegStatus',
      modelType: 'entity',
      action: {
        getActivityRegStatus: {
          api: urls.kUrlActivityRegStatus,
          methodType: 'GET',
          params: ['personId', 'activityId'],
          returnField: {},
        },
      },
      initData: { data: {} },
    },
    {
      businessName: 'entranceExamList',
      modelType: 'entity',
      action: {
        getEntranceExamList: {
          api: urls.kUrlEntranceExamList,
          methodType: 'GET',
          params: ['personId', 'keyword', 'limit', 'skip'],
          returnField: {},
        },
      },
      initData: { data: {} },
    },
    {
      businessName: 'activityLink',
      modelType: 'entity',
      action: {
        getActivityLink: {
          api: urls.kUrlActivityLink,
          methodType: 'GET',
          params: ['personId', 'activityId'],
          returnField: {},
        },
        addActivityLinkLog: {
          api: urls.kUrlAddActivityLinkLog,
          methodType: 'GET',
          params: ['personId', 'activityId', 'activityLinkId'],
          returnField: {},
        },
      },
      initData: { data: {} },
    },
    {
      businessName: 'entrancePersonList',
      modelType: 'entity',
      action: {
        getEntrancePersonList: {
          api: urls.KUrlExamPersonList,
          methodType: 'GET',
          params: ['dealerId', 'keyword', 'limit', 'skip'],
          returnField: {},
        },
      },
      initData: { data: {} },
    },
    {
      businessName: 'applyActivity',
      modelType: 'entity',
      action: {
        doApplyActivity: {
          api: urls.kUrlApplyActivity,
          methodType: 'GET',
          params: ['personId', 'activityId'],
          returnField: {},
        },
      },
      initData: { data: {} },
    },
    {
      businessName: 'entranceExamSetUp',
      modelType: 'entity',
      action: {
        getEntranceExamSetUp: {
          api: urls.kUrlEntranceExamSetUp,
          methodType: 'GET',
          params: ['dealerId', 'personId'],
          returnField: {},
        },
      },
      initData: { data: {} },
    },
    {
      businessName: 'sceneExamResult',
      modelType: 'entity',
      action: {
        getSceneExamResult: {
          api: urls.KUrlSceneExamResult,
          methodType: 'GET',
          params: ['examinationId'],
          returnField: {},
        },
      },
      initData: { data: {} },
    },
    {
      businessName: 'sceneExamChooseList',
      modelType: 'entity',
      action: {
        staffDepartment: { api: urls.KUrlDepartmentList, methodType: 'GET', params: ['personId'], returnField: {} },
        position: { api: urls.KUrlPositionList, methodType: 'GET', params: ['type', 'personId'], returnField: {} },
        personData: {
          api: urls.KUrlPersonList,
          methodType: 'GET',
          params: ['type', 'entityIds', 'positionIds', 'personId', 'brandIds'],
          returnField: {},
        },
        brands: { api: urls.KUrlBrandList, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: { data: { items: '' } },
    },
    {
      businessName: 'qustionBank',
      modelType: 'entity',
      action: {
        bankList: {
          api: urls.kUrlGetQuestionBankList,
          methodType: 'GET',
          params: ['personId', 'form'],
          returnField: {},
        },
      },
      initData: { data: {} },
    },
    {
      businessName: 'setUpUser',
      modelType: 'entity',
      action: {
        getPwd: { api: urls.kUrlGetPassword, methodType: 'GET', params: ['personId'], returnField: {} },
        getMobile: { api: urls.kUrlGetMobile, methodType: 'GET', params: ['personId'], returnField: {} },
        getEmail: { api: urls.kUrlGetEmail, methodType: 'GET', params: ['personId'], returnField: {} },
        getNickName: { api: urls.kUrlGetNickName, methodType: 'GET', params: ['personId'], returnField: {} },
        getContent: { api: urls.kUrlGetContent, methodType: 'GET', params: ['personId'], returnField: {} },
        sendMobile: { api: urls.kUrlSendMobile, methodType: 'GET', params: ['personId', 'mobile'], returnField: {} },
        sendEmail: { api: urls.kUrlSendEmail, methodType: 'GET', params: ['personId', 'email'], returnField: {} },
        updatePwd: { api: urls.kUrlUpdatePassword, methodType: 'GET', params: ['personId', 'newPwd'], returnField: {} },
        updateMobile: {
          api: urls.kUrlUpdateMobile,
          methodType: 'GET',
          params: ['personId', 'mobile'],
          returnField: {},
        },
        updateEmail: { api: urls.kUrlUpdateEmail, methodType: 'GET', params: ['personId', 'email'], returnField: {} },
        updateNickName: { api: urls.kUrlEditNickName, methodType: 'POST', params: ['data'], returnField: { data: '' } },
        updateContent: { api: urls.kUrlEditContent, methodType: 'POST', params: ['data'], returnField: { data: '' } },
        updateAvatar: { api: urls.kUrlUpdateAvatar, methodType: 'GET', params: ['personId', 'image'], returnField: {} },
      },
      initData: { data: {} },
    },
    {
      businessName: 'submitEntranceExam',
      modelType: 'entity',
      action: {
        submitSetup: { api: urls.kUrlCreateExamByExamTemplate, methodType: 'POST', params: ['data'], returnField: {} },
      },
      initData: { data: {} },
    },
    {
      businessName: 'entranceExamResult',
      modelType: 'entity',
      action: {
        getEntranceExamResult: {
          api: urls.KUrlEntranceExamResult,
          methodType: 'GET',
          params: ['examTemplateGroupInfoId'],
          returnField: {},
        },
      },
      initData: { data: {} },
    },
    {
      businessName: 'sceneExamSetup',
      modelType: 'entity',
      action: {
        getsceneExamSetup: {
          api: urls.kUrlSceneExamdSetUp,
          methodType: 'GET',
          params: ['examId', 'personId'],
          returnField: {},
        },
      },
      initData: { data: {} },
    },
    {
      businessName: 'sceneExamSetupCreate',
      modelType: 'entity',
      action: {
        getEmployeeBrand: { api: urls.kUrlEmployeeBrand, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: { data: {} },
    },
    {
      businessName: 'questionList',
      modelType: 'entity',
      action: {
        getQuestionList: {
          api: urls.kUrlGetQuestionList,
          methodType: 'GET',
          params: ['bankId', 'form', 'notLoad', 'personId', 'keyword'],
          returnField: {},
        },
      },
      initData: { data: {} },
    },
    {
      businessName: 'createSceneExam',
      modelType: 'entity',
      action: {
        createExam: { api: urls.kUrlCreaateExam, methodType: 'POST', params: ['data'], returnField: {} },
      },
      initData: {},
    },
    {
      businessName: 'addLog',
      modelType: 'entity',
      action: {
        recordLog: { api: urls.kUrlAddLog, methodType: 'POST', params: ['data'], returnField: {} },
      },
      initData: {},
    },
    {
      businessName: 'suggestFollow',
      modelType: 'entity',
      action: {
        getSuggestFollow: {
          api: urls.kUrlSuggestFollow,
          methodType: 'GET',
          params: ['personId', 'maybeLimit', 'starUserLimit'],
          returnField: {},
        },
      },
      initData: { data: {} },
    },
    {
      businessName: 'searchSocialUser',
      modelType: 'entity',
      action: {
        searchUser: {
          api: urls.kUrlSearchSocialUser,
          methodType: 'GET',
          params: ['personId', 'keyWord'],
          returnField: {},
        },
      },
      initData: { data: {} },
    },
    {
      businessName: 'checkUrlText',
      modelType: 'entity',
      action: {
        checkText: {
          api: urls.kUrlValidateCheckText,
          methodType: 'GET',
          params: ['personId', 'type', 'text'],
          returnField: {},
        },
      },
      initData: { result: 0, data: {} },
    },
    {
      businessName: 'uploadWall',
      modelType: 'entity',
      action: {
        uploadPersonalWall: {
          api: urls.kUrlUpdateWall,
          methodType: 'GET',
          params: ['personId', 'image'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'session',
      modelType: 'entity',
      action: {
        keepSession: { api: urls.KUrlKeepSession, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: {},
    },
    {
      businessName: 'pushNotification',
      modelType: 'entity',
      action: {
        registerDevice: {
          api: urls.kUrlRegisterDevice,
          methodType: 'GET',
          params: ['personId', 'channelId', 'userId', 'deviceType', 'deviceToken', 'app'],
          returnField: {},
        },
        logoutDevice: { api: urls.kUrlLogoutDevice, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: {},
    },
    {
      businessName: 'searchSocialMessage',
      modelType: 'entity',
      action: {
        getSocialMessage: {
          api: urls.kUrlSearchSocialMessage,
          methodType: 'GET',
          params: ['currentPersonId', 'modeType', 'keyWord', 'searchType'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'searchProgram',
      modelType: 'entity',
      action: {
        getSearchProgram: {
          api: urls.kUrlGetSearchProgramList,
          methodType: 'GET',
          params: ['personId', 'keyword'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'programProperties',
      modelType: 'entity',
      action: {
        getProgramProperties: {
          api: urls.kUrlProgramProperties,
          methodType: 'GET',
          params: ['personId'],
          returnField: {},
        },
      },
      initData: { data: { data: [] } },
    },
    {
      businessName: 'pendant',
      modelType: 'entity',
      action: {
        getPendant: { api: urls.kUrlGetpendant, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: { data: {} },
    },
    {
      businessName: 'entranceTemplateList',
      modelType: 'entity',
      action: {
        getExamTemplateList: {
          api: urls.KUrlExamTemplateList,
          methodType: 'GET',
          params: ['personId', 'keyword', 'limit', 'skip'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'dealerCount',
      modelType: 'entity',
      action: {
        getDealerCount: { api: urls.KUrlDealerCount, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: {},
    },
    {
      businessName: 'systemDate',
      modelType: 'entity',
      action: {
        getSystemDate: { api: urls.KUrlSystemDate, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: {},
    },
    {
      businessName: 'microClass',
      modelType: 'entity',
      action: {
        getMicroClassType: { api: urls.kUrlMicroClassType, methodType: 'GET', params: ['personId'], returnField: {} },
        getMicroClassTypeChoose: {
          api: urls.kUrlMicroClassTypeChoose,
          methodType: 'GET',
          params: ['personId'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'confirmResult',
      modelType: 'entity',
      action: {
        getResultDate: {
          api: urls.confirmUameAndIdnumber,
          methodType: 'GET',
          params: ['userName', 'idNumber', 'doChoice'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'getMobileCode',
      modelType: 'entity',
      action: {
        getResultDate: {
          api: urls.kUrlGetMobileCode,
          methodType: 'GET',
          params: ['personId', 'mobile'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'getEmailCade',
      modelType: 'entity',
      action: {
        getResultDate: {
          api: urls.kUrlGetEmailCade,
          methodType: 'GET',
          params: ['personId', 'email'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'getVercationCode',
      modelType: 'entity',
      action: {
        getResultDate: {
          api: urls.kUrlGetVercationCodeResult,
          methodType: 'GET',
          params: ['personId', 'code', 'type', 'value'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'getnewPassWord',
      modelType: 'entity',
      action: {
        getResultDate: {
          api: urls.kUrlGetnewPassWord,
          methodType: 'GET',
          params: ['personId', 'newpassWord'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'getStudentCredit',
      modelType: 'entity',
      action: {
        getStudentCreditData: {
          api: urls.kUrlGetStudentCredit,
          methodType: 'GET',
          params: ['personId'],
          returnField: {},
        },
        getSameDealerCreditHourDetail: {
          api: urls.kUrlGetSameDealerCreditHourDetail,
          methodType: 'GET',
          params: ['personId'],
          returnField: {},
        },
      },
      initData: { data: { creditHourDetails: [] } },
    },
    {
      businessName: 'getDealerCreditDetail',
      modelType: 'entity',
      action: {
        getDealerCreditDetailData: {
          api: urls.kUrlGetDealerCreditDetail,
          methodType: 'GET',
          params: ['personId'],
          returnField: {},
        },
      },
      initData: { data: {} },
    },
    {
      businessName: 'vorOradTraining',
      modelType: 'entity',
      action: {
        getCodeApplyList: {
          api: urls.kUrlGetCodeApplyList,
          methodType: 'GET',
          params: ['personId', 'type'],
          returnField: {},
        },
        getAppSignList: { api: urls.kUrlGetSginInList, methodType: 'GET', params: ['applyId'], returnField: {} },
        getAppLateSignList: {
          api: urls.kUrlGetLateSginList,
          methodType: 'GET',
          params: ['applyId', 'personId'],
          returnField: {},
        },
        supplementSign: {
          api: urls.kUrlSupplementSign,
          methodType: 'GET',
          params: ['applyId', 'personId', 'trainPersonId', 'signArray'],
          returnField: {},
        },
      },
      initData: { data: { items: [] } },
    },
    {
      businessName: 'scanningResult',
      modelType: 'entity',
      action: {
        getScanningResult: {
          api: urls.kUrlGetScanningResult,
          methodType: 'GET',
          params: ['personId', 'applyId'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'traningDetil',
      modelType: 'entity',
      action: {
        getCodeApplyDetil: {
          api: urls.kUrlGetCodeApplyDetail,
          methodType: 'GET',
          params: ['personId', 'type', 'applyId'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'traningApply',
      modelType: 'entity',
      action: {
        getCodeApplySitu: {
          api: urls.kUrlGetCodeApplySitu,
          methodType: 'GET',
          params: ['personId', 'type', 'applyId', 'checkType'],
          returnField: { data: { allParams: [] } },
        },
      },
      initData: {},
    },
    {
      businessName: 'traningAddEmp',
      modelType: 'entity',
      action: {
        getCodeApplyAddEmp: {
          api: urls.kUrlGetCodeApplyAddEmp,
          methodType: 'GET',
          params: ['personId', 'applyId', 'type'],
          returnField: { data: { items: [] } },
        },
      },
      initData: {},
    },
    {
      businessName: 'traningUpdateEmp',
      modelType: 'entity',
      action: {
        getCodeApplyUpdateEmp: {
          api: urls.kUrlGetCodeApplyUpdateEmp,
          methodType: 'GET',
          params: ['personId'],
          returnField: { data: { items: [] } },
        },
      },
      initData: {},
    },
    {
      businessName: 'traningChangeStudent',
      modelType: 'entity',
      action: {
        applyChangeStudent: {
          api: urls.kUrlApplyChangeStudent,
          methodType: 'GET',
          params: ['personId', 'oldPersonId', 'applyId'],
          returnField: { data: {} },
        },
      },
      initData: {},
    },
    {
      businessName: 'traningAddStudent',
      modelType: 'entity',
      action: {
        applyAddStudent: {
          api: urls.kUrlApplyAddStudent,
          methodType: 'GET',
          params: ['personId', 'applyId', 'planIds'],
          returnField: { data: {} },
        },
      },
      initData: {},
    },
    {
      businessName: 'traningClassSelect',
      modelType: 'entity',
      action: {
        applyPlanList: {
          api: urls.kUrlApplyPlanList,
          methodType: 'GET',
          params: ['personId', 'programContent'],
          returnField: { data: {} },
        },
      },
      initData: {},
    },
    {
      businessName: 'mobileForAppLogin',
      modelType: 'entity',
      action: {
        sendMobileForAppLogin: {
          api: urls.kUrlMobileForAppLogin,
          methodType: 'GET',
          params: ['mobile'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'imageNew',
      modelType: 'entity',
      action: {
        getImageNews: { api: urls.kUrlImageNew, methodType: 'GET', params: [], returnField: {} },
        getImageNewDetail: {
          api: urls.kUrlImageNewDetail,
          methodType: 'GET',
          params: ['id', 'personId'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'homeTopic',
      modelType: 'entity',
      action: {
        getDianzanSocialMessageList: {
          api: urls.kUrlTopicHome,
          methodType: 'GET',
          params: ['currentPersonId'],
          returnField: {},
        },
      },
      initData: [],
    },
    {
      businessName: 'socialCollect',
      modelType: 'entity',
      action: {
        collect: {
          api: urls.kUrlCollectSocialMessage,
          methodType: 'GET',
          params: ['socialMessageId', 'personId'],
          returnField: {},
        },
        getCollectList: {
          api: urls.kUrlCollectUserList,
          methodType: 'GET',
          params: ['socialMessageId'],
          returnField: {},
        },
      },
      initData: { data: [] },
    },
    {
      businessName: 'credits',
      modelType: 'entity',
      action: {
        creditsExchange: {
          api: urls.kUrlCreditsExchange,
          methodType: 'GET',
          params: ['personId', 'credits'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'certificate',
      modelType: 'entity',
      action: {
        myCertificate: { api: urls.kMyCertificateList, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: { data: [] },
    },
    {
      businessName: 'myQuestion',
      modelType: 'entity',
      action: {
        getQuestionList: { api: urls.kUrlQuestion, methodType: 'GET', params: ['personId', 'type'], returnField: {} },
        getQuestionDetail: { api: urls.kUrlQuestionDetail, methodType: 'GET', params: ['questionId'], returnField: {} },
        toQuestion: {
          api: urls.kUrlToQuestion,
          methodType: 'GET',
          params: ['personId', 'type', 'writeText'],
          returnField: {},
        },
      },
      initData: { data: [] },
    },
    {
      businessName: 'viewpoint',
      modelType: 'entity',
      action: {
        getMyViewpoint: { api: urls.kUrlMyViewpoint, methodType: 'GET', params: ['currentPersonId'], returnField: {} },
      },
      initData: {},
    },
    {
      businessName: 'apply',
      modelType: 'entity',
      action: {
        getApplyPageList: { api: urls.kUrlGetApplyPageList, methodType: 'GET', params: ['personId'], returnField: {} },
        getReceiptDetail: { api: urls.kUrlReceiptDetail, methodType: 'GET', params: ['personId'], returnField: {} },
        uploadReceipt: { api: urls.kUrlUploadReceipt, methodType: 'POST', params: ['data'], returnField: {} },
      },
      initData: {},
    },
    {
      businessName: 'integralMall',
      modelType: 'entity',
      action: {
        getIntegralMallList: {
          api: urls.kIntegralMallList,
          methodType: 'GET',
          params: ['personId', 'goodsType'],
          returnField: {},
        },
        getOrders: { api: urls.kOrderList, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: { data: [] },
    },
    {
      businessName: 'order',
      modelType: 'entity',
      action: {
        createOrder: { api: urls.kUrlToOrder, methodType: 'GET', params: ['personId', 'goodsId'], returnField: {} },
      },
      initData: {},
    },
    {
      businessName: 'programCategory',
      modelType: 'entity',
      action: {
        getProgramCategory: { api: urls.kUrlProgramCategory, methodType: 'GET', params: [], returnField: {} },
        getCategoryForCpkc: { api: urls.kUrlGetCategoryForCpkc, methodType: 'GET', params: [], returnField: {} },
        getCategoryForGwkc: { api: urls.kUrlGetCategoryForGwkc, methodType: 'GET', params: [], returnField: {} },
      },
      initData: { data: [] },
    },
    {
      businessName: 'resultCard',
      modelType: 'entity',
      action: {
        getResultCardDetail: {
          api: urls.kUrlResultCardDetail,
          methodType: 'GET',
          params: ['resultCardId'],
          returnField: {},
        },
        updateResultCard: { api: urls.kUrlUpdateResultCard, methodType: 'POST', params: ['data'], returnField: {} },
      },
      initData: { data: {} },
    },
    {
      businessName: 'readBadge',
      modelType: 'entity',
      action: {
        readTopic: { api: urls.kUrlReadTopicBadge, methodType: 'GET', params: ['personId'], returnField: {} },
        readSocialMessage: {
          api: urls.kUrlReadSocialMessageBadge,
          methodType: 'GET',
          params: ['personId'],
          returnField: {},
        },
        readProgram: {
          api: urls.kUrlReadProgram,
          methodType: 'GET',
          params: ['personId', 'programId'],
          returnField: {},
        },
      },
      initData: {},
    },
    {
      businessName: 'rank',
      modelType: 'entity',
      action: {
        getRanking: { api: urls.kUrlGetRanking, methodType: 'GET', params: ['personId'], returnField: {} },
        getRankingDetail: { api: urls.kUrlGetRankingDetail, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: { data: [] },
    },
  ];
}

/** The URL and image tables in force when this module is first loaded; later overlays leave the built-in models alone. */
const tablesAtLoad = { urls: constants.urls, files: constants.files };
/**
 * Null means that the list has not been built yet. The variable is private to the module and is
 * assigned only in `appDevModels`, which never sets it back to null, so once filled it lasts as
 * long as the loaded module does.
 */
let builtIn: BusinessModelRecord[] | null = null;

/**
 * The built-in models, built once from the tables in force when this module was loaded. They are
 * built when first asked for: the start asks only once the system settings have answered without a
 * model list of their own (or while it waits for that answer, see the app-system container), not
 * before its settings request.
 */
export function appDevModels(): BusinessModelRecord[] {
  // The right-hand side runs only while `builtIn` is null, so the builder's long list of objects
  // is created on the first call and skipped afterwards. The build is synchronous, so two callers
  // cannot both find null and end up with different arrays. If the builder throws, the assignment
  // does not happen and the next call tries again. `tablesAtLoad` holds references to the table
  // objects, not copies: giving `constants.urls` a new object after loading has no effect here,
  // while the individual keys are read from the captured object at this first build.
  builtIn ??= buildAppDevModels(tablesAtLoad.urls, tablesAtLoad.files);
  // Callers receive the stored array itself, so a change made to a record or to its `initData` is
  // seen by everyone who asks later. Code that needs records of its own to modify can call
  // `buildAppDevModels`, which creates new ones each time.
  return builtIn;
}

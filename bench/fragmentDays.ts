// The days of the fragment-strip figure, alike for the course detail's reply and the bare strip.

export const FRAGMENT_DAYS = 365;
/** Today's place in the year: well inside the strip, so that it scrolls. */
export const FRAGMENT_TODAY = 200;

const WEEKS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

export interface BenchDay {
  week: string;
  day: string;
  fullDay: string;
  stageDetails: Record<string, unknown>[];
}

/** The day numbered i, from 0. */
export function benchDay(i: number): BenchDay {
  const date = new Date(Date.UTC(2026, 0, 1 + i));
  return {
    week: i === FRAGMENT_TODAY ? '今日' : WEEKS[i % 7]!,
    day: String(date.getUTCDate()),
    fullDay: date.toISOString().slice(0, 10),
    stageDetails: [
      {
        stageTaskId: `B${i}`,
        name: `第${i + 1}天 任务`,
        type: 'Video',
        typeValue: '视频',
        time: 5,
        url: '',
        location: 'only',
        stageName: '全年阶段',
        stageRemark: '',
        pass: i < FRAGMENT_TODAY,
        canStudy: true,
      },
    ],
  };
}

/** The course detail reply of a year-long course. */
export function benchCourse() {
  return {
    result: 1,
    data: {
      title: '全年碎片课程',
      image: '',
      taskFinishRate: 55,
      allDuration: FRAGMENT_DAYS,
      fragAttendCount: 1,
      fragFinishCount: 0,
      dayStages: Array.from({ length: FRAGMENT_DAYS }, (_, i) => benchDay(i)),
    },
  };
}

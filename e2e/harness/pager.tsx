// Browser-test harness (never shipped): the question pager over a seeded paper of every form, as the
// exam paper screen hosts it, with what the host receives shown above it.
//   ?paper=one       a paper of one question
//   ?paper=answered  every question but the first answered
//   ?review=1        review of a marked paper (&hide=1: the right answers hidden)
//   ?questions=N     N single-choice questions after one fill-in (the bench's long paper); the page
//                    offers the bench the exam paper's answer change with its local copy save,
//                    and a bare write of the same record to the device store
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { OrvText } from '../../app/components/basic/OrvText';
import { Provider as OrvProvider } from '../../app/platform/controlKit/Provider';
import type { ExamPaperPart, ExamPaperRecord, ExamQuestion } from '../../app/framework/services/exam';
import { ExamService } from '../../app/framework/services/exam';
import { recordAnswer } from '../../app/containers/exam/examRules';
import { PageTurningComponent } from '../../app/containers/exam/PageTurningComponent';

declare global {
  interface Window {
    /** What the pager handed its host so far. */
    pagerHost: { needRecord: unknown[][]; records: number; finished: Array<[string, unknown]> };
    /** Milliseconds of `times` answer changes, each until its local copy is in the device store. */
    benchAnswerChanges(times: number): Promise<number>;
    /** Milliseconds of `times` bare writes of the same record to the device store. */
    benchBareWrites(times: number): Promise<number>;
  }
}

const query = new URLSearchParams(location.search);
const review = query.get('review') === '1';

function everyForm(): ExamPaperPart[] {
  const marked = (question: ExamQuestion, answer: unknown, correctAnswer?: unknown): ExamQuestion => {
    if (review && answer !== undefined) question.answer = answer;
    if (review && correctAnswer !== undefined) question.correctAnswer = correctAnswer;
    return question;
  };
  return [
    {
      title: '单选题',
      count: 2,
      totalScore: 10,
      items: [
        marked(
          {
            id: 'q1',
            form: 'SingleChoice',
            content: '车辆首次保养的里程是？',
            options: ['3000公里', '5000公里', '8000公里'],
            questionPics: ['seed-picture-1', 'seed-banner-1'],
          },
          2,
          1,
        ),
        marked({ id: 'q2', form: 'SingleChoice', content: '展厅接待的第一步是？', options: ['问候', '报价'] }, 1),
      ],
    },
    {
      title: '多选题',
      count: 1,
      totalScore: 5,
      items: [
        marked(
          {
            id: 'q3',
            form: 'MultipleChoice',
            content: '下列哪些属于安全配置？',
            options: ['安全气囊', '', '防抱死系统'],
            optionsPic: { '1': 'seed-picture-1', '3': 'seed-avatar-1' },
          },
          [1, 3],
          [1, 3],
        ),
      ],
    },
    {
      title: '判断题',
      count: 1,
      totalScore: 5,
      items: [marked({ id: 'q4', form: 'Determine', content: '新车交付前需要进行检查。' }, false, true)],
    },
    {
      title: '填空题',
      count: 1,
      totalScore: 5,
      items: [marked({ id: 'q5', form: 'FillIn', content: '轮胎标准气压是____。' }, '2.5', '2.3')],
    },
    {
      title: '主观题',
      items: [marked({ id: 'q6', form: 'Subjective', content: '请简述客户回访的要点。' }, '按时回访')],
    },
    {
      title: '资料题',
      items: [
        { id: 'q7', form: 'File', content: '阅读以下资料。' },
        { id: 'q8', form: 'Satisfaction', content: '您对本次培训是否满意？' },
      ],
    },
  ];
}

function seededParts(): ExamPaperPart[] {
  const size = Number(query.get('questions') ?? 0);
  if (size > 0) {
    const items: ExamQuestion[] = Array.from({ length: size }, (_, i) => ({
      id: `L${i + 1}`,
      form: i === 0 ? 'FillIn' : 'SingleChoice',
      content: `第${i + 1}题：以下哪一项正确？`,
      options: i === 0 ? [] : ['选项一', '选项二', '选项三', '选项四'],
    }));
    return [{ title: '单选题', count: size, totalScore: size, items }];
  }
  const parts = everyForm();
  if (query.get('paper') === 'one') return [{ title: '单选题', count: 1, totalScore: 2, items: [parts[0].items![1]] }];
  if (query.get('paper') === 'answered') {
    const answers: Record<string, unknown> = { q2: 1, q3: [2], q4: true, q5: 'x', q6: 'y', q7: 'read', q8: 'ok' };
    for (const question of parts.flatMap((part) => part.items ?? [])) {
      if (question.id in answers) question.answer = answers[question.id];
    }
  }
  return parts;
}

const paper: ExamPaperRecord = { id: 'P1', title: '岗位认证考试', parts: seededParts() };
let questions: ExamQuestion[] = [];
ExamService.initExamQuestion(paper, (list) => {
  questions = list;
});
window.pagerHost = { needRecord: [], records: 0, finished: [] };

/** Lets the page run between two looks at the store, without a timer's delay. */
const yieldOnce = () =>
  new Promise<void>((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done();
    channel.port2.postMessage(null);
  });

async function untilStored(key: string, mark: string): Promise<void> {
  while (!(await AsyncStorage.getItem(key))?.includes(mark)) await yieldOnce();
}

const BENCH_PERSON = 'P1001';
window.benchAnswerChanges = async (times) => {
  const finished = {};
  const changes = new Map<string, unknown>();
  const first = questions[0];
  const start = performance.now();
  for (let i = 0; i < times; i += 1) {
    const mark = `答案${i}`;
    recordAnswer(paper, finished, changes, first.id, mark, paper.parts?.[0]?.title ?? '');
    ExamService.saveExamPaperLog(BENCH_PERSON, paper.id, paper);
    await untilStored(`orv:ExamPaper${paper.id}${BENCH_PERSON}`, mark);
  }
  return performance.now() - start;
};
window.benchBareWrites = async (times) => {
  const first = questions[0];
  const start = performance.now();
  for (let i = 0; i < times; i += 1) {
    first.answer = `答案${i}`;
    await AsyncStorage.setItem('bench:bare', JSON.stringify({ rawData: paper, expires: Date.now() + 2_592_000_000 }));
  }
  return performance.now() - start;
};

function PagerPage() {
  const [, redraw] = useState(0);
  const host = window.pagerHost;
  const last = host.needRecord.at(-1);
  return (
    <OrvProvider>
      <View style={{ flex: 1 }}>
        <View style={{ height: 24, flexDirection: 'row', paddingHorizontal: 6 }}>
          <OrvText testID="host.records">{`翻页${host.records}`}</OrvText>
          <OrvText testID="host.needRecord" style={{ marginLeft: 8 }}>
            {last ? JSON.stringify(last) : ''}
          </OrvText>
        </View>
        <PageTurningComponent
          examPaper={paper}
          dataList={questions}
          examRecord={review ? { id: 'H1' } : undefined}
          hideAnswer={query.get('hide') === '1'}
          needRecord={(question, answer, partTitle) => {
            host.needRecord.push([question.id, answer, partTitle]);
            redraw((n) => n + 1);
          }}
          recordEveryQuestion={() => {
            host.records += 1;
            redraw((n) => n + 1);
          }}
          checkFinishNum={(question, answer) => {
            host.finished.push([question.id, answer]);
          }}
        />
      </View>
    </OrvProvider>
  );
}

AppRegistry.registerComponent('pager', () => PagerPage);
AppRegistry.runApplication('pager', { rootTag: document.getElementById('root') });

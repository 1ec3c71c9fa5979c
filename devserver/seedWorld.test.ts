import { describe, expect, it } from 'vitest';
import { methodTestServer } from './testkit';

// The seeds are one world: what one screen shows of a record, every other screen that shows it agrees with.
const kit = methodTestServer();

/** Every row of a paged course list, page after page. */
async function allCourses(query: string): Promise<any[]> {
  const rows: any[] = [];
  for (let skip = 1; skip < 20; skip += 1) {
    const { data } = await kit.method('getAppProgram', `&personId=P1001&limit=20&skip=${skip}${query}`);
    rows.push(...data.items);
    if (rows.length >= data.total) break;
  }
  return rows;
}

const detail = async (programId: string) =>
  (await kit.method('getProgramNeo', `&personId=P1001&programId=${programId}`)).data;

describe('the seeds a user meets', () => {
  it('shows each course being studied with the progress its page shows', async () => {
    const studied = await allCourses('&task=true');
    expect(studied.length).toBeGreaterThan(0);
    for (const row of studied) {
      expect((await detail(row.programId)).taskFinishRate, row.name).toBe(row.taskFinishRate);
    }
  });

  it('lists a video course whose page plays a video', async () => {
    const videoRows = await allCourses('&mode=Video');
    const parts = await Promise.all(videoRows.map(async (row) => (await detail(row.programId)).schedules));
    expect(parts.filter((list) => list.some((part: any) => part.type === 'Video')).length).toBeGreaterThan(0);
  });

  it('finds everyone a post mentions when the mention is tapped', async () => {
    const { data } = await kit.method('getSocialMessageList', '&modeType=Circle&limit=100&skip=1');
    const names = new Set<string>();
    for (const post of data) {
      for (const [, name] of String(post.content ?? '').matchAll(/@([^\s@#：:，,/]+)/g)) names.add(name!);
    }
    expect(names.size).toBeGreaterThan(0);
    for (const name of names) {
      const found = await kit.method('validateCheckText', `&type=user&text=${encodeURIComponent(name)}`);
      expect(found.data, name).not.toBe('null');
    }
  });

  it('titles every recommendation and gives it a picture', async () => {
    const { data } = await kit.method('getBanner');
    for (const item of data.items) expect([item.name, item.picture], item.entityId).not.toContain('');
  });

  it('parts the micro classes between the classification nodes, none holding most of them or none', async () => {
    const all = (await allCourses('&courseClassifyId=All')).length;
    const { data: tree } = await kit.method('getCourseClassifyTree');
    const children = tree.flatMap((node: any) => node.node.map((child: any) => child.id));
    const counts = await Promise.all(
      children.map(async (id: string) => (await allCourses(`&courseClassifyId=${id}`)).length),
    );
    for (const count of counts) {
      expect(count).toBeGreaterThan(0);
      expect(count).toBeLessThanOrEqual(all / 2);
    }
    expect(counts.reduce((sum, n) => sum + n, 0)).toBe(all);
  });
});

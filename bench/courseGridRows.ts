// The course rows of the course-grid figure, alike for the paged grid's back end and the bare grid.

export const GRID_ROWS = 2000;
export const GRID_PAGE = 99;

export interface GridRow {
  programId: string;
  name: string;
  image1: string;
  grade: number;
  view: number;
  taskFinishRate: number;
}

/** The course numbered n, from 1. */
export function gridRow(n: number): GridRow {
  return {
    programId: `G${n}`,
    name: `课程 ${n}`,
    image1: n % 2 ? 'seed-picture-1' : 'seed-banner-1',
    grade: n % 6,
    view: n * 37,
    taskFinishRate: n % 101,
  };
}

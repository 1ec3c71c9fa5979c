import type { Page } from 'playwright-core';
import { openFromPersonal } from './account';

/** The scene exam creator. */
export const EXAMINER = { userName: 'examiner', password: 'Examiner#2026' };
/** The regional manager, who runs the entrance exams. */
export const REGIONAL = { userName: 'regional', password: 'Regional#2026' };

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const setting = (page: Page) => page.getByTestId('scene-SceneExamSetting');
export const footer = (page: Page) => setting(page).getByTestId('SceneExamSetting.footer');

/** The creator's scene exam list, opened from the personal tab's "题库考试". */
export async function openSceneExamList() {
  const opened = await openFromPersonal('题库考试', 'SceneExamList', EXAMINER);
  opened.page.setDefaultTimeout(10000);
  return opened;
}

/** The creator's blank exam form, reached from the list's create panel. */
export async function openBlankForm() {
  const opened = await openSceneExamList();
  await button(opened.page, '创建').click();
  await button(opened.page, '从空白创建').click();
  await setting(opened.page).getByText('创建考试').waitFor();
  return opened;
}

/** "+添加章节" with a name, then the question form of the sheet: the bank picker opens. */
export async function addPart(page: Page, name: string, form = '单选题') {
  await button(page, '+添加章节').click();
  await page.getByPlaceholder('请输入章节名').fill(name);
  await button(page, '下一步').click();
  await button(page, form).last().click();
  await page.getByTestId('scene-QuestionBankList').getByText('题库选择').waitFor();
}

/** From the bank picker's top level down to the leaf bank of new models. */
export async function toLeaf(page: Page) {
  const banks = page.getByTestId('scene-QuestionBankList');
  await banks.getByRole('button', { name: '单选题总题库', exact: true }).click();
  await banks.getByRole('button', { name: '产品知识', exact: true }).click();
  await banks.getByRole('button', { name: '新车型', exact: true }).click();
  await page.getByTestId('scene-QuestionList').getByText('题库:单选题总题库>产品知识>新车型').waitFor();
}

/** A static part of two picked questions at 30 points each: a paper of 60 points. */
export async function addSixtyPointPart(page: Page, name: string) {
  await addPart(page, name);
  await toLeaf(page);
  const ticks = page.getByTestId('scene-QuestionList').getByRole('checkbox');
  await ticks.nth(0).click();
  await ticks.nth(1).click();
  await button(page, '完成').click();
  await setting(page).getByLabel('每题分数').fill('30');
  await footer(page).getByText('试卷当前共2题，总分60分').waitFor();
}

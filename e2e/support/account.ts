import { openPage } from './browser';
import { DEMO_USER, signIn, toLogin } from './signIn';

/** Signs in and presses "我的": the personal tab. */
export async function openPersonal(account = DEMO_USER) {
  const opened = await openPage('/');
  await toLogin(opened.page);
  await signIn(opened.page, account.userName, account.password);
  await opened.page.getByTestId('scene-AppTab').waitFor();
  await opened.page.getByRole('tab', { name: '我的' }).click();
  await opened.page.getByTestId('scene-Personal').waitFor();
  return opened;
}

/** Signs in and presses "我的" → the row: the screen a person reaches from the personal tab. */
export async function openFromPersonal(row: string, scene: string, account = DEMO_USER) {
  const opened = await openPersonal(account);
  await opened.page.getByTestId('scene-Personal').getByRole('button', { name: row, exact: true }).click();
  await opened.page.getByTestId(`scene-${scene}`).waitFor();
  return opened;
}

/** Signs in and walks "我的" → "系统设置". */
export const openSettings = (account = DEMO_USER) => openFromPersonal('系统设置', 'SetUpCenter', account);

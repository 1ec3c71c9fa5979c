/*
 * Checks that importing the home tab's code loads the hot posts' row, without drawing anything.
 */
import { until } from '../../../test/support/dom';
import { PostRow } from './communityParts';

describe('the home tab’s code', () => {
  it('brings the hot posts’ row with it, before any post is drawn', async () => {
    // Must come before the import, which is dynamic for this reason.
    expect(PostRow.loaded).toBeNull();
    await import('./HomeContainers');
    await until(() => expect(PostRow.loaded).not.toBeNull());
  });
});

/*
 * Checks that the invitation records and the invited users page alike and name the same people in
 * the same order, for a user with 25 invitations and, on the records side, one with none.
 */
import { describe, expect, it } from 'vitest';
import { useDevApi } from '../../testing';
import accounts from '../accounts/index';
import invitations from './index';

describe('invitations', () => {
  const { post } = useDevApi(accounts, invitations);

  it.each([
    ['demo-token-10001', 1, 10, 25],
    ['demo-token-10001', 3, 5, 25],
    ['demo-token-10002', 1, 0, 0],
  ])('records of %s, page %s: %s rows of %s', async (token, page, rows, total) => {
    const reply = await post('post63e4a1d600e77', { page }, token);
    expect(reply.data.data).toHaveLength(rows);
    expect(reply.data).toMatchObject({ total, total_people: total });
    // The reward is summed into `total_money` and stripped from the rows. The `?.` covers the user
    // whose page is empty.
    expect(reply.data.data[0]?.money).toBeUndefined();
  });

  it.each([
    [1, 10],
    [3, 5],
  ])('invited users, page %s: %s rows of the 25 the records count', async (page, rows) => {
    const reply = await post('postMyInvitation', { page }, 'demo-token-10001');
    expect(reply.data.data).toHaveLength(rows);
    expect(reply.data.total).toBe(25);
  });

  it('the invited users are the people of the records', async () => {
    const names = async (key: 'post63e4a1d600e77' | 'postMyInvitation') => {
      const out: string[] = [];
      // Three pages of 10 cover the 25 people; a list longer than 30 needs a higher bound here.
      for (let page = 1; page <= 3; page++) out.push(...(await post(key, { page }, 'demo-token-10001')).data.data.map((r: { user_nickname: string }) => r.user_nickname));
      return out;
    };
    expect(await names('postMyInvitation')).toEqual(await names('post63e4a1d600e77'));
  });
});

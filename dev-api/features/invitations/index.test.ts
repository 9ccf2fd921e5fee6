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
    expect(reply.data.data[0]?.money).toBeUndefined();
  });

  it.each([
    [1, 10],
    [2, 9],
  ])('invited users, page %s: %s rows', async (page, rows) => {
    const reply = await post('postMyInvitation', { page }, 'demo-token-10001');
    expect(reply.data.data).toHaveLength(rows);
    expect(reply.data.total).toBe(19);
  });
});

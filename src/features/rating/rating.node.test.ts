import axios from 'axios';

import {
  demoBackendForSuite,
  installDemoClient,
  resetDemoStats,
  signInDemoUser,
} from '@/managers/network/testing/demoBackendClient';

import { createRatingController } from './application/RatingController';
import { RatingService } from './application/RatingService';
import { RatingRepository } from './data/RatingRepository';

type Stats = { ratings: { gets: string[]; posts: unknown[]; deletes: string[] } };

describe('likes against the demo back end', () => {
  const backend = demoBackendForSuite();
  beforeEach(async () => {
    installDemoClient(backend.url);
    await signInDemoUser(backend.url);
    await resetDemoStats(backend.url);
  });
  afterEach(() => axios.put(`${backend.url}/__demo/ratings`, {}));

  const controller = (id: number, isContent: boolean, profile: string) =>
    createRatingController(
      new RatingService(() => new RatingRepository(undefined, () => profile)),
      id,
      isContent,
      { isLoggedIn: () => true, showDialog: () => undefined },
    );
  const stats = async () => (await axios.get<Stats>(`${backend.url}/__demo/stats`)).data.ratings;

  it.each([
    [
      'a content without a profile',
      3001,
      true,
      '',
      { rate: 1, content: 3001 },
      '?content=3001',
      '',
    ],
    [
      'a content of profile 12',
      3002,
      true,
      '12',
      { rate: 1, content: 3002, user_profile: '12' },
      '?content=3002&user_profile=12',
      '?user_profile=12',
    ],
    [
      'a category of profile 12',
      101,
      false,
      '12',
      { rate: 1, category: 101, user_profile: '12' },
      '?category=101&user_profile=12',
      '?user_profile=12',
    ],
  ])(
    '%s: check, add, check again, remove',
    async (_name, id, isContent, profile, body, query, removal) => {
      const first = controller(id, isContent, profile);
      expect(await first.getState().checkIfRated()).toBe(-1);
      const rating = await first.getState().toggleRating();
      expect(rating).toBeGreaterThan(0);
      expect(await controller(id, isContent, profile).getState().checkIfRated()).toBe(rating);
      expect(await first.getState().toggleRating()).toBe(-1);
      expect(await controller(id, isContent, profile).getState().checkIfRated()).toBe(-1);
      const seen = await stats();
      expect(seen.posts).toEqual([body]);
      expect(seen.gets.every((url) => url === `/api/2.0/contents/rating/${query}`)).toBe(true);
      expect(seen.deletes).toEqual([`/api/2.0/contents/rating/${rating}/${removal}`]);
    },
  );

  it('a server that answers 200 to an addition and a removal is taken at its word', async () => {
    await axios.put(`${backend.url}/__demo/ratings`, { addStatus: 200, removeStatus: 200 });
    const like = controller(3003, true, '');
    await like.getState().checkIfRated();
    const rating = await like.getState().toggleRating();
    expect(like.getState().value).toEqual({ status: 'data', value: rating });
    expect(await like.getState().toggleRating()).toBe(-1);
    expect(await controller(3003, true, '').getState().checkIfRated()).toBe(-1);
  });

  it('a removal of a rating that is gone fails and keeps it shown', async () => {
    const like = controller(3004, true, '');
    like.setState({ value: { status: 'data', value: 99999 } });
    expect(await like.getState().toggleRating()).toBe(99999);
    expect(like.getState().value).toMatchObject({ status: 'error', error: 99999 });
  });
});

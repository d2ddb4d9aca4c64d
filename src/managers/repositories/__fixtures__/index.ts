// Realistic answers of the tenant back end, for the repository and record tests.
import avatars from './avatars.json';
import badges from './badges.json';
import category from './category.json';
import categoryAvatars from './categoryAvatars.json';
import clasifications from './clasifications.json';
import content from './content.json';
import contentResources from './contentResources.json';
import contentsList from './contentsList.json';
import genres from './genres.json';
import menu from './menu.json';
import paymentIntent from './paymentIntent.json';
import platform from './platform.json';
import reels from './reels.json';
import secondView from './secondView.json';
import tokens from './tokens.json';
import userProfiles from './userProfiles.json';
import userValidators from './userValidators.json';

/**
 * Gathers the JSON answers into one object keyed by file name, so a test reaches a payload as, for
 * example, `fixtures.category` through a single import. The parsed objects are shared by
 * everything that imports this module within one test file, so a test that changes one changes it
 * for the tests after it; copy a payload before altering it.
 */
export const fixtures = {
  avatars,
  badges,
  category,
  categoryAvatars,
  clasifications,
  content,
  contentResources,
  contentsList,
  genres,
  menu,
  paymentIntent,
  platform,
  reels,
  secondView,
  tokens,
  userProfiles,
  userValidators,
};

import { kitEnvironment } from '@/shared/theme/kitEnvironment';

/** The phone search's headings are medium titles on the ott1 and Morvane templates, medium headlines elsewhere. */
export function hasTitleHeadings(): boolean {
  const { template } = kitEnvironment();
  return template === 'ott1' || template === 'ottMorvane';
}

import type { Catalogue } from '../en';

// Russian texts under the English catalogue's keys, in its order. Not translated yet: every key shows
// the lookup's missing-translation marker until its text is added here.
export const ru: Catalogue = {};

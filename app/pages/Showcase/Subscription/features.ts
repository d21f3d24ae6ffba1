/**
 * Holds the rows that compare two plans and picks the cell to show for a tab. A row that has no
 * value for the chosen tab yields undefined, as 'Compatibility Insights' does on both tabs, so
 * callers must handle that case.
 */
export type PlanTab = 'Trial' | 'Premium';

export interface PlanFeature {
  name: string;
  trial?: string;
  premium?: string;
}

/** The feature table of both tabs, in order. */
export const PLAN_FEATURES: readonly PlanFeature[] = [
  { name: 'See Who Liked You', trial: 'Limited', premium: 'Unlimited' },
  { name: 'Send Super Likes', trial: '1/day', premium: '10/day' },
  { name: 'Undo Last Swipe', trial: '1/day', premium: 'Unlimited' },
  { name: 'Compatibility Insights' },
  { name: 'Discover Nearby Singles' },
  { name: 'Smart Match Suggestions' },
  { name: 'Profile Boosts' },
  { name: 'Incognito Mode' },
  { name: 'Advanced Filters' },
  { name: 'Priority Visibility' },
];

export const featureValue = (feature: PlanFeature, tab: PlanTab) => (tab === 'Trial' ? feature.trial : feature.premium);

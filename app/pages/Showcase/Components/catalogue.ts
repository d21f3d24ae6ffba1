/*
 * Holds the data behind the Components screen: one entry per demonstration, with its pictogram,
 * two texts and target route. The screen draws the entries in array order, so moving an entry here
 * moves its row. Pictograms are imported as SVG strings and may be reused; `twoBars`, for one,
 * serves several entries.
 */
import type { TemplateRouteName } from '@/src/navigation/types';
import {
  barOverColumns,
  codeBrackets,
  dollar,
  envelopeMotion,
  gem,
  pictureFrame,
  pieSlice,
  slotSquare,
  switches,
  threeBars,
  threePanels,
  twoBars,
  twoSquares,
  uploadTray,
} from '@/app/components/Showcase/pictograms';

/**
 * An entry is plain data; drawing and navigation stay with the Components screen.
 */
export interface CatalogueEntry {
  /** SVG markup, drawn at the size it declares. */
  icon: string;
  /**
   * Display text alone: no key, testID or route is derived from it, so it can be reworded freely.
   * It need not match the route: "Bottom Sheets" opens `ActionSheet` and "Media" opens `Reels`.
   */
  title: string;
  /**
   * Drawn on a single line and cut with an ellipsis when too long, so the words that matter belong
   * at the front.
   */
  desc: string;
  /**
   * The type restricts this to known template routes, so a misspelt name fails at compile time.
   * Names match exactly, case included: `lists` is lower case, unlike its neighbours. The screen
   * also uses it as the row's React key and in its testID, so it has to be unique in the list.
   */
  navigate: TemplateRouteName;
}

/** The element demonstrations, in list order; the route, not the title, decides what opens. */
export const CATALOGUE: readonly CatalogueEntry[] = [
  { icon: twoBars, title: 'Accordions', desc: 'Use for compacting content', navigate: 'Accordion' },
  { icon: slotSquare, title: 'Bottom Sheets', desc: 'Use for Show Messages', navigate: 'ActionSheet' },
  { icon: twoSquares, title: 'Modal boxes', desc: 'Use for Show Messages', navigate: 'ActionModals' },
  { icon: threeBars, title: 'Buttons', desc: 'Designed for multipurpose', navigate: 'Buttons' },
  { icon: pieSlice, title: 'Charts', desc: 'Drawn with react-native-chart-kit', navigate: 'Charts' },
  { icon: twoBars, title: 'Chips', desc: 'Show small information', navigate: 'Chips' },
  { icon: twoBars, title: 'Collapse', desc: 'Best for small menus', navigate: 'CollapseElements' },
  { icon: twoBars, title: 'Dividers', desc: 'Spacing betweeen your elements', navigate: 'DividerElements' },
  { icon: uploadTray, title: 'File Upload', desc: 'Upload image', navigate: 'FileUploads' },
  { icon: threeBars, title: 'Header Styles', desc: 'Header styles available', navigate: 'Headers' },
  { icon: threeBars, title: 'Footer Menu Styles', desc: 'Footer styles available', navigate: 'Footers' },
  { icon: codeBrackets, title: 'Inputs', desc: 'Textinputs styles and slider', navigate: 'Inputs' },
  { icon: twoBars, title: 'List Styles', desc: 'Link list styles', navigate: 'lists' },
  { icon: pictureFrame, title: 'Media', desc: 'Reels videos', navigate: 'Reels' },
  { icon: threePanels, title: 'Pagination', desc: 'move between pages', navigate: 'Paginations' },
  { icon: dollar, title: 'Pricing Pack', desc: 'Subscription & pricing pack', navigate: 'Pricings' },
  { icon: gem, title: 'Snackbars', desc: 'Little notification boxes for bottom', navigate: 'Snackbars' },
  { icon: envelopeMotion, title: 'Social', desc: 'Sharing and get visitors', navigate: 'Socials' },
  { icon: threeBars, title: 'Swipeable', desc: 'swipe to delete list', navigate: 'Swipeable' },
  { icon: barOverColumns, title: 'Tabs', desc: 'Compact content with tabs', navigate: 'Tabs' },
  { icon: threeBars, title: 'Table', desc: 'Add information you need', navigate: 'Tables' },
  { icon: switches, title: 'Toggle', desc: 'Toggle your content on or off', navigate: 'Toggles' },
];

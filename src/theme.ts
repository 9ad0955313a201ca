// The app's colours by role, its type sizes, radii and the hairline. Pages and components
// read them from here; a colour that draws one picture only may stay beside that picture.
// Values are exactly what the pages drew before they had a theme: where two roles of one
// kind differ (four placeholder greys, three blues for the main button), each keeps its own
// value under its own name.
import { StyleSheet } from 'react-native';

export const colors = {
  // Text, darkest first, and the lines and fills of the same grey scale.
  text: '#1D2129',
  textSecondary: '#4E5969',
  textTertiary: '#86909C',
  /** The faintest grey of the scale: placeholders, unlit marks, dots and the stronger rules. */
  faint: '#C9CDD4',
  /** Text and marks drawn on a coloured fill. */
  textInverse: '#fff',
  /** Pure black text of a few titles and names. */
  textBlack: '#000',
  divider: '#E5E6EB',
  /** Rules lighter than the divider, under tab bars and form rows. */
  separator: '#F2F3F5',
  /** Light grey fills: fields, avatars before their picture, thin bands. */
  fill: '#F2F3F5',
  /** The grey behind cards and lists. */
  background: '#F7F8FA',
  /** Cards, bars, sheets and white pages. */
  surface: '#fff',

  // The cooler grey scale of the shared rows, the recruitment and the medication pages.
  slateText: '#344054',
  slateTextSecondary: '#475467',
  slateTextTertiary: '#667085',
  slateTextMuted: '#98A2B3',
  slateDivider: '#D0D5DD',
  slateBackground: '#F2F4F7',
  /** Titles of the content rows. */
  rowTitle: '#0D2245',
  /** Counts, dates and hospital cards of the recruitment pages and the comments. */
  textMeta: '#8E9AAB',
  /** The page grey of the recruitment pages and the search results. */
  backgroundAlt: '#F2F4F5',

  // Field greys.
  /** Placeholders of the sheets and popup fields. */
  fieldPlaceholder: '#A9AEB8',
  /** The search bar's hint and glass. */
  searchHint: '#A8ABB2',
  /** Borders (and placeholders) of the calculators' and pickers' inputs. */
  inputBorder: '#C0C6D0',
  /** Rules and grey tags of the recruitment pages. */
  rule: '#eee',

  // Blues.
  /** Links, selected controls and the main button of the content pages. */
  brand: '#1989FA',
  /** The account, research and tab bar blue. */
  brandDeep: '#2864B8',
  /** The user forms, orders and tab underline blue. */
  brandStrong: '#1258BA',
  /** Downloads and attachment links. */
  linkDark: '#0B63BE',
  /** Light blue behind icons and logos. */
  brandTint: '#E8F3FF',
  /** Light blue of tags, journal pictures and the trend button. */
  brandWash: '#EAF3FF',
  /** The blue the recruitment and project headers fade from. */
  headerTint: '#C4DEFF',

  // States.
  danger: '#F53F3F',
  warning: '#FF7D00',
  success: '#00B42A',
  /** A collected favourite. */
  favourite: '#FF9A2E',
  /** An open sign-up or an order in progress. */
  statusActive: '#74ADF8',
  /** A closed sign-up or a finished order. */
  statusEnded: '#B3BDC9',

  // Light greys of single kinds of box; close to the background and to each other, kept apart.
  /** The left column of the filters and the boxes of the recruitment pages. */
  boxBackground: '#F8F8F8',
  /** Chips of the filters, the order panels and the evaluation box. */
  chipBackground: '#F5F6F8',
  /** Search-history tags and the plain special-population chip. */
  tagBackground: '#F4F5F8',
  /** Attachment rows of the research calls. */
  fileBackground: '#F4F5F7',
  /** Cards of the medication notices and inserts. */
  cardWash: '#F7F9FC',
  /** The calculators' note and the spectrum's pathogen rows. */
  rowWash: '#FAFBFC',
  /** The job search page and the project details block. */
  backgroundSoft: '#F9F9F9',
  /** The project declaration page. */
  backgroundPlain: '#F6F6F6',
  /** Avatars before their picture arrives. */
  avatarPlaceholder: '#E4E9F2',
  /** Pills and badges of the research pages. */
  pillTint: '#EEF4FF',
  /** Pills and tags of the recruitment pages. */
  pillWash: '#F0F6FF',
  /** The band the user tab and the help page fade from. */
  bandTint: '#CFE0FB',
  /** Titles of the research calls and slides. */
  textTitleDark: '#333',
  /** Grey tags and policy text of the recruitment pages. */
  tagText: '#4D4C55',
  /** The short upright rules between attachment actions. */
  actionSeparator: '#DBDFE6',
  /** The faint rules of the research calls. */
  ruleFaint: '#00000010',
  /** A liked heart. */
  liked: '#FF0000',

  // Single controls of one page each, kept by what they draw.
  /** The account pages' gradient top and their fields. */
  accountTint: '#D9E7FC',
  accountField: '#F5F7FA',
  /** The home page's gradient top and its clear end. */
  homeTint: '#D6E6FF',
  homeTintEnd: 'rgba(247,248,250,0)',
  /** The indication page's gradient top and its clear end. */
  indicationTint: '#B7D6FF',
  indicationTintEnd: '#EBF4FF00',
  /** The research advanced search page. */
  searchPageTint: '#EEF5FF',
  /** The result and report boxes of a research project. */
  projectBox: '#ECF5FE',
  projectBoxRule: '#C9DDF6',
  projectResult: '#f5f6fa',
  /** The project declaration banner's second line. */
  bannerText: '#DCE8FF',
  /** A chosen filter chip of the research pages. */
  chipSelected: '#1989FA0f',
  /** The drag rail of a floating panel. */
  dragRail: '#C9C8D6',
  /** The video grid's strip. */
  videoStrip: '#FAFAFA',
  /** The notice page's warm box. */
  noticeBox: '#FFF8F0',
  /** A drug alert link. */
  alertWash: '#FFF7E8',
  alertText: '#D25F00',
  /** The rules between the drugs a search found. */
  medicineRule: '#EEF0F3',
  /** A marked (chosen) named row. */
  marked: '#00e',
  /** A search-kind ring that is not chosen. */
  ringIdle: '#707070',
  /** Titles and addresses of the subsidy policies. */
  policyTitle: '#112950',
  policyAddress: '#535353',
  /** The order header's blue. */
  orderHeader: '#DCEBFF',
  /** A lit rating star. */
  starLit: '#FFB400',
  /** Picture placeholders of the home carousel. */
  swiperPlaceholder: '#E8EEF8',
  // The city chooser's own greys.
  cityGroup: '#969799',
  cityName: '#323233',
  cityIndex: '#646566',
  cityRule: '#EBEDF0',
  cityResultRule: '#E5E5E5',

  // Tags and stamps by state; the activity tags drift from the sign-up ones and stay so.
  /** A sign-up about to open. */
  statusSoon: '#F4C70F',
  activityUpcoming: '#FFCA00',
  activityOngoing: '#7BABF1',
  activityOver: '#B3BBC8',
  /** The real-name review stamps. */
  stampFailed: '#E5484D',
  stampPassed: '#2BA471',
  stampPending: '#E37318',
  /** The special-population levels: text and chip. */
  levelCaution: '#FF6E1A',
  levelCautionWash: '#FFEEE0',
  levelForbidden: '#FF3939',
  levelForbiddenWash: '#FFE9E9',
  levelAllowed: '#3cf139',
  levelAllowedWash: '#e5fcde',
  /** An order step that failed, and the line of one not reached. */
  stepFailed: '#E34D59',
  stepPending: '#D3D2D9',

  // Shadows, backdrops and the dark statistics pages.
  shadow: '#000',
  /** Under a page of a PDF document. */
  pageShadow: 'rgba(0,0,0,0.12)',
  /** The imaging entry cards' shadow. */
  shadowInk: '#1D2129',
  /** Behind a video or a full-screen picture. */
  mediaBackdrop: '#000',
  overlay: 'rgba(0,0,0,0.5)',
  /** Under a dropdown's list. */
  dropdownMask: 'rgba(0,0,0,0.4)',
  /** Under the research call filters. */
  listMask: 'rgba(0,0,0,0.3)',
  /** The shared toast and loading box. */
  toast: 'rgba(0,0,0,0.78)',
  /** The cross on a picture being uploaded. */
  deleteBadge: 'rgba(0,0,0,0.55)',
  /** The floating tab bar. */
  tabBar: 'rgba(255,255,255,0.94)',
  transparent: 'rgba(0,0,0,0)',
  /** The end of a fade to clear. */
  transparentWhite: 'rgba(255,255,255,0)',
  /** A clear status strip over a light blue top. */
  transparentBlue: '#B7D6FF00',
  /** Behind the research filters and pickers. */
  scrim: '#23232340',
  darkSurface: '#201E33',
  darkDivider: '#4D4B5C',
  /** Controls on the dark statistics page. */
  darkControl: 'rgba(255,255,255,0.1)',
  darkControlBorder: 'rgba(255,255,255,0.5)',
  darkCard: '#2A2740',
  chartTeal: '#4CC3C4',
  /** Tooltips of the research charts and the result cards. */
  chartBorder: '#EAEBED',
  /** The split lines of the dark charts. */
  chartSplit: '#6E6A7B',
} as const;

/** Type sizes, smallest first; the few larger display sizes stay with their page. */
export const fontSizes = {
  _2xs: 10,
  xs: 11,
  sm: 12,
  md: 13,
  base: 14,
  lg: 15,
  xl: 16,
  _2xl: 17,
  _3xl: 18,
  _4xl: 20,
} as const;

/** Corner radii of boxes; a pill's radius is half its height and stays beside it. */
export const radii = {
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 10,
  _2xl: 12,
} as const;

/** Padding, margin and gap steps; the 14s and 15s of the older pages stay beside them. */
export const space = {
  _2xs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  _2xl: 16,
  _3xl: 20,
  _4xl: 24,
} as const;

/** The thinnest line the screen draws. */
export const hairline = StyleSheet.hairlineWidth;

/** Colours and fixed sizes used across the app. Screen-relative sizes come from ScreenMetrics. */
export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  black87: 'rgba(0,0,0,0.87)',
  black54: 'rgba(0,0,0,0.54)',
  black45: 'rgba(0,0,0,0.45)',
  black12: 'rgba(0,0,0,0.12)',
  blue900: '#0D47A1',
  blue: '#2196F3',
  lightBlue: '#03A9F4',
  lightGreen900: '#33691E',
  deepOrange: '#FF5722',
  red: '#F44336',
  grey: '#9E9E9E',
  grey200: '#EEEEEE',
  snackDefault: '#323232',
  toast: 'rgba(50,50,50,0.92)',
  qrScanLine: '#2A99CF',
  grey400: '#BDBDBD',
} as const;

export const durations = {
  snackBarMs: 4000,
  toastShortMs: 2000,
  toastLongMs: 3500,
  splashMs: 2000,
} as const;

/** The home screens' English/Telugu switch. */
export const languageSwitchColors = {
  on: '#55DDCA',
  off: '#54C5F8',
  onKnob: '#3F33FF',
  offKnob: '#2196F3',
  onBorder: '#00D2B8',
  offBorder: '#29B6F6',
  label: 'rgba(255,255,255,0.7)',
} as const;

export const languageSwitchSlideMs = 200;

/** The information pages' colour roles (scheme coverage, FAQs, help line, contact, trustees). */
export const infoColors = {
  /** headings, roles, the titles of open cards */
  heading: '#2169B2',
  /** subheadings, names, the titles of closed cards */
  slate: '#445063',
  /** values, designations, answers */
  value: '#5C6B81',
  closedCard: '#EFF7FF',
  frame: '#2196F3',
  answerBorder: '#E0E0E0',
  contactCard: '#ECEFF1',
  trusteeBox: '#ECF6FF',
  trusteeBorder: 'rgba(0,0,0,0.26)',
  helplineRed: '#CB0000',
  directionsBox: '#E0F2F1',
  directionsBorder: '#B7E2FF',
  directionsIcon: '#4CAF50',
} as const;

/** The member and guest homes: the family card, its sections and the guest menu. */
export const homeColors = {
  appBar: '#2196F3',
  body: '#2196F3',
  uhidBar: '#2196F3',
  sectionBorder: '#2196F3',
  sectionClosed: '#E3F2FD',
  sectionOpen: '#FFFFFF',
  cardBorder: 'rgba(0,0,0,0.26)',
  label: 'rgba(0,0,0,0.54)',
  darkLabel: '#0D47A1',
  slate: '#607D8B',
  admissionTint: '#FFEBEE',
  vitalsTint: '#E3F2FD',
  notesLabel: '#2196F3',
  notFoundRed: '#F44336',
  investigations: '#B71C1C',
  offlineStrip: '#F44336',
  tileGradientFrom: '#42A5F5',
  tileGradientTo: '#0D47A1',
  tileLabelBox: '#E3F2FD',
  promptUpdate: '#2196F3',
  promptNotNow: '#000000',
  promptMessage: 'rgba(0,0,0,0.54)',
} as const;

/** The frame page: side drawer, slide menu and the in-app web page. */
export const drawerColors = {
  background: '#03A9F4',
  headerTop: '#0D47A1',
  headerBottom: '#1565C0',
  separator: 'rgba(255,255,255,0.6)',
  rowText: '#FFFFFF',
  selectedRowText: '#213333',
  lineStart: '#2196F3',
  lineEnd: '#FFFFFF',
  footerText: '#FFFFFF',
  footerSeparator: 'rgba(255,255,255,0.7)',
  pageShadow: '#3A5160',
  menuIcon: '#2169B2',
} as const;

export const frameDurations = {
  /** the menu button's slide of the drawer */
  drawerSlideMs: 400,
} as const;

/** The app bar of pushed pages (the web page) and the basis of the menu button's size. */
export const appBarHeight = 56;

/** The shadow under every app bar. */
export const appBarShadow = {
  shadowColor: colors.black,
  shadowOpacity: 0.25,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

/** The white card of the app's progress dialogs. */
export const dialogCard = {
  backgroundColor: colors.white,
  borderRadius: 5,
  minWidth: 280,
  maxWidth: '85%',
  elevation: 2,
  shadowColor: colors.black,
  shadowOpacity: 0.2,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
} as const;

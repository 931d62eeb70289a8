/*
 * Maps each icon name to a factory that turns size, colour and opacity props into a React element.
 * The name list is the source: the IconName type, the manifest and the factory table are all
 * derived from it when the module loads. A name takes its factory from the drawings at hand, or
 * else one that hands the name to LaterPicture. Callers go through getIconFactory, which also
 * accepts unknown texts.
 */
import { ActiveCheckbox } from './drawings/ActiveCheckbox';
import { EmptyCheckbox } from './drawings/EmptyCheckbox';
import { LaterPicture, type LaterPictureName } from './drawings/LaterPicture';
import { Logo } from './drawings/Logo';
import { PictureIcon } from './drawings/PictureIcon';
import { RadialGlow } from './drawings/RadialGlow';
import { RadioMark } from './drawings/RadioMark';
import { START_PICTURE_PATHS } from './startPictures';
import { type IconFactory } from './types';

/**
 * A new name must also get a picture in one of the sources below, or the placement check stops
 * compiling. The manifest keeps this order.
 */
const ICON_NAMES = [
  'LOGO',
  'EMAILICON',
  'PASSWORDICON',
  'SIGNINICON',
  'POSTSICON',
  'MYREQUESTS',
  'COMMUNITY',
  'APPOINTMENTS',
  'COMMENT',
  'PAPERCLIP',
  'USER',
  'PHONE',
  'IMPORTANTCONTACTS',
  'CHAT',
  'INBOX',
  'MENU',
  'BULLHORN',
  'COMMENTS',
  'FOLDEROPEN',
  'SEARCH',
  'OPENWRENCH',
  'TIME',
  'PROFILE',
  'QUESTIONCIRCLE',
  'CHEVRONRIGHT',
  'DOUBLE_CHEVRONRIGHT',
  'COFFEE',
  'EDIT',
  'TRUCK',
  'PLUS',
  'ARROWDOWN',
  'CHEVRONDOWN',
  'CHEVRONUP',
  'SHAREALT',
  'CLOSE',
  'FOLDER',
  'TRANSPARENTOPENFOLDER',
  'FILE',
  'BUILDING',
  'USERGROUP',
  'DOWNLOAD',
  'CALENDAR',
  'LOCATION',
  'EYE',
  'EYESLASH',
  'HOVARORADIALGRADIENT',
  'SLIDERS',
  'TODAY',
  'MORE',
  'HOME',
  'DOCUMENT',
  'MAINTENANCE',
  'CHEVRONLEFT',
  'LEAF',
  'RADIO',
  'CHECKBOX',
  'ACTIVECHECKBOX',
  'EXCLAMATION',
  'SPINNER',
  'DOT',
  'TRASH',
  'COGWHEEL',
  'CAMERA',
  'NOTIFICATION',
  'FILTER',
  'ASSIGNMENT',
  'COMMENTOUTLINE',
  'BUILD',
  'ADD',
  'BACK',
  'ERROR',
  'DRAFTS',
  'GROUP',
  'PERSON',
  'DONE',
  'CREATE',
  'ANNOUNCEMENT',
  'ATTACHMENT',
  'ADDPHOTO',
  'BOOKINGS',
  'INFO',
  'BOOKMARK',
  'ADDPERSON',
  'BULLETIN_BOARD',
  'LANGUAGES',
  'PASSWORD_OPEN',
  'SEND',
  'UPLOAD',
  'IMAGE_PLACEHOLDER',
  'DOCUMENT_PLACEHOLDER',
  'TICKET',
] as const;

export type IconName = (typeof ICON_NAMES)[number];

const MANIFEST = Object.freeze(
  Object.fromEntries(ICON_NAMES.map((name) => [name, name])) as { readonly [N in IconName]: N },
);

/**
 * The path comes after the spread, so a path among the props cannot replace the one bound here.
 */
function picture(path: string): IconFactory {
  return function drawPicture(props) {
    return <PictureIcon {...props} path={path} />;
  };
}

/**
 * Only the name is bound here; finding the path is left to LaterPicture when it renders.
 */
function laterPicture(name: LaterPictureName): IconFactory {
  return function drawLaterPicture(props) {
    return <LaterPicture {...props} name={name} />;
  };
}

/**
 * The entries written out below come after the spread, so they would win over a start picture of
 * the same name.
 */
const DRAWN: Readonly<Record<string, IconFactory>> = {
  ...Object.fromEntries(Object.entries(START_PICTURE_PATHS).map(([name, path]) => [name, picture(path)])),
  LOGO: (props) => <Logo {...props} />,
  HOVARORADIALGRADIENT: (props) => <RadialGlow {...props} />,
  RADIO: (props) => <RadioMark {...props} />,
  CHECKBOX: (props) => <EmptyCheckbox {...props} />,
  ACTIVECHECKBOX: (props) => <ActiveCheckbox {...props} />,
};

// Every name is a start picture, a drawing of code, or in the later table.
type Unplaced = Exclude<
  IconName,
  | keyof typeof START_PICTURE_PATHS
  | LaterPictureName
  | 'LOGO'
  | 'HOVARORADIALGRADIENT'
  | 'RADIO'
  | 'CHECKBOX'
  | 'ACTIVECHECKBOX'
>;
/**
 * When a name has no source, this type becomes that name instead of true, and the assignment fails
 * to compile with the name in the message.
 */
const everyNamePlaced: [Unplaced] extends [never] ? true : Unplaced = true;
void everyNamePlaced;

/**
 * The cast relies on the check above: a name missing from DRAWN must be in the later table.
 * Factories are made once, so repeated lookups return the same function.
 */
const ICONS: Readonly<Record<IconName, IconFactory>> = Object.freeze(
  Object.fromEntries(
    ICON_NAMES.map((name) => [name, DRAWN[name] ?? laterPicture(name as LaterPictureName)]),
  ) as Record<IconName, IconFactory>,
);

const drawNothing: IconFactory = () => null;

/** The registry through which every icon of the app is drawn by name. Never instantiated. */
export class SVGManager {
  private constructor() {}

  /** Every icon name, each holding its own text. */
  static readonly MANIFEST = MANIFEST;

  /** The drawing factory of every name. */
  static readonly ICONS = ICONS;

  /**
   * The drawing factory of a name. An unknown name (some callers pass plain texts) is reported on the
   * console and draws nothing, so the screen still renders.
   */
  static getIconFactory(name: string): IconFactory {
    // An own-property test, because a plain lookup of 'constructor' or 'toString' would find what
    // ICONS inherits from Object.prototype.
    if (Object.prototype.hasOwnProperty.call(ICONS, name)) {
      return ICONS[name as IconName];
    }
    console.warn(`Wrong ${name}`);
    return drawNothing;
  }
}

/*
 * Describes the settings list as data and holds the title bar's model for the screen. Each row
 * pairs a text key and an icon with an action, and the widget draws the rows in array order and
 * branches on the action's kind when one is tapped.
 */
import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import type { KsTextKey } from '../../../kestrel/internationalization/KsLocalizations';
import { KestrelModel } from '../../../kestrel/kestrel_model';
import type { RouteName } from '../../../kestrel/nav/route_table';

/** What a row does when tapped: open a screen, or one of the two dialogs. */
export type SettingRowAction =
  { kind: 'push'; route: RouteName } | { kind: 'language' } | { kind: 'logout' };

export interface SettingRow {
  /**
   * Also serves as the React key of the row, so it must be unique within kSettingRows; icons may
   * repeat.
   */
  labelKey: KsTextKey;
  icon: string;
  /**
   * The route exists only on the 'push' kind, so code must check `kind` before reading it.
   */
  action: SettingRowAction;
  /** Delay of the row's on-load animation. */
  delayMs: number;
}

/** The settings list, top to bottom. */
export const kSettingRows: readonly SettingRow[] = [
  {
    labelKey: 'sonue45h',
    icon: 'pr_ic.svg',
    action: { kind: 'push', route: 'my_profile_screen' },
    delayMs: 50,
  },
  {
    labelKey: 'f3kfj34i',
    icon: 'pr_s_ic.svg',
    action: { kind: 'push', route: 'security_screen' },
    delayMs: 100,
  },
  {
    labelKey: '4l2dbb28',
    icon: 'pr_au_ic.svg',
    action: { kind: 'push', route: 'about_us_screen' },
    delayMs: 150,
  },
  { labelKey: '1jig2hkn', icon: 'pr_au_ic.svg', action: { kind: 'language' }, delayMs: 150 },
  {
    labelKey: 'adni9znu',
    icon: 'pr_h_ic.svg',
    action: { kind: 'push', route: 'help_screen' },
    delayMs: 200,
  },
  {
    labelKey: 'jpp0w391',
    icon: 'pr_f_ic.svg',
    action: { kind: 'push', route: 'feedback_screen' },
    delayMs: 250,
  },
  { labelKey: 'x2z78gev', icon: 'pr_lo_ic.svg', action: { kind: 'logout' }, delayMs: 300 },
];

export class SettingScreenModel extends KestrelModel {
  /**
   * Unset until initState runs; the `!` only silences the compiler, so neither a read nor dispose
   * may come before it.
   */
  customCenterAppbarModel!: CustomCenterAppbarModel;

  initState(): void {
    this.customCenterAppbarModel = new CustomCenterAppbarModel();
  }

  dispose(): void {
    this.customCenterAppbarModel.dispose();
  }
}

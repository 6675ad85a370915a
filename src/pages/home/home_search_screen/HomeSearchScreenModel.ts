import { pickLang } from '../../../backend/schema/util/pick_lang';
import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { KestrelModel } from '../../../kestrel/kestrel_model';
import { KsFocusNode } from '../../../kestrel/ks_focus_node';

/** What submitting a query needs of the app: the history and the navigator. */
export interface HomeSearchActions {
  addToSearchedList(text: string): void;
  openResults(text: string): void;
}

export class HomeSearchScreenModel extends KestrelModel {
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();
  readonly unfocusNode = new KsFocusNode();
  textFieldFocusNode: KsFocusNode | undefined;
  private text = '';

  initState(): void {
    this.textFieldFocusNode ??= new KsFocusNode();
  }

  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.textFieldFocusNode?.dispose();
    this.unfocusNode.dispose();
  }

  title(langIndex: number): string {
    return pickLang(langIndex, 'Search', 'खोज', 'يبحث');
  }

  get queryText(): string {
    return this.text;
  }

  setQueryText(text: string): void {
    this.text = text;
    this.redraw();
  }

  /**
   * Records the text exactly as typed (empty, blank or repeated alike), opens its results without
   * waiting for them, then empties the field.
   */
  submit(text: string, actions: HomeSearchActions): void {
    actions.addToSearchedList(text);
    this.redraw();
    actions.openResults(text);
    this.setQueryText('');
  }
}

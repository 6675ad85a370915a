import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { KestrelModel } from '../../../kestrel/kestrel_model';
import { KsTextController } from '../../../kestrel/ks_text_field/KsTextController';
import { KsFocusNode } from '../../../kestrel/ks_focus_node';

/** What submitting a query needs of the app: the search history and the navigator. */
export interface ExploreSearchActions {
  addToSearchedList(text: string): void;
  openResults(text: string): void;
}

/** The screen's title: the same English word in every language. */
export const EXPLORE_SEARCH_TITLE = 'Search';

export class ExploreSearchScreenModel extends KestrelModel {
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();
  readonly unfocusNode = new KsFocusNode();
  textController: KsTextController | undefined;
  textFieldFocusNode: KsFocusNode | undefined;

  initState(): void {
    this.textController ??= new KsTextController();
    this.textFieldFocusNode ??= new KsFocusNode();
  }

  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.textFieldFocusNode?.dispose();
    this.unfocusNode.dispose();
  }

  get queryText(): string {
    return this.textController?.text ?? '';
  }

  setQueryText(text: string): void {
    if (this.textController) this.textController.text = text;
    this.redraw();
  }

  /**
   * Records the text exactly as typed (empty, blank or repeated alike), opens its results
   * without waiting for them, then empties the field.
   */
  submit(text: string, actions: ExploreSearchActions): void {
    actions.addToSearchedList(text);
    this.redraw();
    actions.openResults(text);
    this.textController?.clear();
    this.redraw();
  }
}

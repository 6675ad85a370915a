import { KestrelModel } from '../../kestrel/kestrel_model';
import { KsFocusNode } from '../../kestrel/ks_focus_node';
import { CustomCenterAppbarModel } from '../custom_center_appbar/CustomCenterAppbarModel';
import { isEmptyQuery } from './recent_searches';

/** What submitting a query needs of the app: the search history and the navigator. */
export interface SearchActions {
  addToSearchedList(text: string): void;
  openResults(text: string): void;
}

/** A search screen: its title bar, its unfocus node, and the query field with its focus. */
export class SearchScreenModel extends KestrelModel {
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

  get queryText(): string {
    return this.text;
  }

  setQueryText(text: string): void {
    this.text = text;
    this.redraw();
  }

  /**
   * Records the text exactly as typed, opens its results without waiting for them, then empties
   * the field. An empty query does nothing. A tap on a recent search submits that search the
   * same way, so it moves to the top.
   */
  submit(text: string, actions: SearchActions): void {
    if (isEmptyQuery(text)) return;
    actions.addToSearchedList(text);
    this.redraw();
    actions.openResults(text);
    this.setQueryText('');
  }
}

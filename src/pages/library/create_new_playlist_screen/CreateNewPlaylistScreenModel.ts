import { requireText } from '../../../kestrel/ks_text_field/text_validators';
import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { pickLang } from '../../../backend/schema/util/pick_lang';
import type { KsTextKey } from '../../../kestrel/internationalization/KsLocalizations';
import { KestrelModel } from '../../../kestrel/kestrel_model';
import { KsTextController, validateForm } from '../../../kestrel/ks_text_field/KsTextController';
import type { Validator } from '../../../kestrel/kestrel_util';
import { KsUploadedFile } from '../../../kestrel/uploaded_file';
import { KsFocusNode } from '../../../kestrel/ks_focus_node';

/**
 * A cover whose text form is below this many characters also travels in the query, so the page
 * can be rebuilt from its address; a bigger one (a phone photo) only travels in memory.
 */
export const MAX_COVER_QUERY_CHARS = 8 * 1024;

/** Shortest text form of a file: every byte takes at least one digit and one comma. */
const minSerializedChars = (file: KsUploadedFile): number => file.bytes.length * 2;

/** The cover as a query parameter when its text form is small enough, else null (left out). */
export function coverForQuery(file: KsUploadedFile): KsUploadedFile | null {
  if (minSerializedChars(file) >= MAX_COVER_QUERY_CHARS) return null;
  return file.serialize().length < MAX_COVER_QUERY_CHARS ? file : null;
}

/** How "Create" opens the new playlist: query parameters, and the cover in memory too. */
export function createdPlaylistNavigation(
  cover: KsUploadedFile,
  name: string,
): {
  params: { name: string; upImg: KsUploadedFile | null };
  extra: { upImg: KsUploadedFile };
} {
  return { params: { name, upImg: coverForQuery(cover) }, extra: { upImg: cover } };
}

export function createNewPlaylistTitle(langIndex: number): string {
  return (
    pickLang(langIndex, 'Create new playlists', 'नई प्लेलिस्ट बनाएं', 'إنشاء قوائم تشغيل جديدة') ||
    'Create new playlists'
  );
}

export class CreateNewPlaylistScreenModel extends KestrelModel {
  readonly unfocusNode = new KsFocusNode();
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();
  /** The picked cover; empty until one is picked. */
  uploadedLocalFile = new KsUploadedFile({ bytes: new Uint8Array(0) });
  textController: KsTextController | undefined;
  textFieldFocusNode: KsFocusNode | undefined;

  initState(): void {
    this.textController ??= new KsTextController();
    this.textFieldFocusNode ??= new KsFocusNode();
  }

  get hasCover(): boolean {
    return this.uploadedLocalFile.bytes.length > 0;
  }

  /** An empty name is refused; anything else, blanks included, is a name. */
  textControllerValidator(getText: (key: KsTextKey) => string): Validator {
    return (value) => requireText(value, '4mq2jfaq', getText);
  }

  /** Checks the form and shows the message on the field; true when the name is accepted. */
  validate(getText: (key: KsTextKey) => string): boolean {
    const controller = this.textController;
    if (!controller) return false;
    return validateForm([[controller, this.textControllerValidator(getText)]]);
  }

  dispose(): void {
    this.unfocusNode.dispose();
    this.customCenterAppbarModel.dispose();
    this.textFieldFocusNode?.dispose();
    this.textController?.clear();
  }
}

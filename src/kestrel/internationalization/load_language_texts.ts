/**
 * The texts of one language that the build ships apart from the table (Hindi and Arabic); the
 * build replaces this module. Here, with the whole table at hand, there is nothing to load.
 */
export async function loadLanguageTexts(
  code: string,
): Promise<Readonly<Record<string, string>> | undefined> {
  void code;
  return undefined;
}

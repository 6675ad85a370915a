/** Name, in the tab shell's history entry, of the tab it shows. */
export const kTabViewKey = 'tab';

/** How a save through the folder picker ended, when it did not throw while writing. */
export type SaveOutcome = 'saved' | 'refused' | 'notCreated';

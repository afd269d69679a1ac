import type { DocumentDatabase } from '../data/document_database';
import { chooseDatabase, textSettings } from '../data/database_choice';

/**
 * Opens the database the build is configured for. Each adapter is loaded only when chosen, so the
 * Firebase SDK stays out of a build on the embedded database and the other way round.
 */
export async function openDatabase(env: Readonly<Record<string, unknown>>): Promise<DocumentDatabase> {
  const choice = chooseDatabase(env);
  switch (choice) {
    case 'embedded': {
      const { openEmbeddedDatabase } = await import('../data/open_embedded_database');
      return openEmbeddedDatabase();
    }
    case 'firestore': {
      const { connectFirestore, firestoreSettingsFromEnv } = await import('../data/connect_firestore');
      const settings = firestoreSettingsFromEnv(textSettings(env));
      if (settings === undefined) {
        throw new Error(
          'The Firebase build settings are incomplete: give the web settings or an emulator host',
        );
      }
      return connectFirestore(settings);
    }
    default: {
      const unknownChoice: never = choice;
      throw new Error(`Unknown database choice ${String(unknownChoice)}`);
    }
  }
}

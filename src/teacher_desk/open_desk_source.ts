import { chooseDatabase } from '../data/database_choice';
import type { DeskSource } from './desk_source';

/**
 * Opens the desk's source for the database the build is configured for: on the embedded database, the
 * demo's teachers to choose from, kept for the browser tab's session.
 */
export async function openDeskSource(env: Readonly<Record<string, unknown>>): Promise<DeskSource> {
  const choice = chooseDatabase(env);
  switch (choice) {
    case 'embedded': {
      const [{ openEmbeddedDatabase }, { demoSignIn }, { documentDeskSource }] = await Promise.all([
        import('../data/open_embedded_database'),
        import('./source/demo_sign_in'),
        import('./source/document_desk_source'),
      ]);
      const database = await openEmbeddedDatabase();
      return documentDeskSource(database, await demoSignIn(database, window.sessionStorage));
    }
    case 'firestore':
      throw new Error("This build's teacher's desk has no sign-in for Firestore");
    default: {
      const unknownChoice: never = choice;
      throw new Error(`Unknown database choice ${String(unknownChoice)}`);
    }
  }
}

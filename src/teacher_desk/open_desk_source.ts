import { chooseDatabase, textSettings } from '../data/database_choice';
import type { DeskSource } from './desk_source';

/**
 * Opens the desk's source for the database the build is configured for: on the embedded database, the
 * demo's teachers to choose from, kept for the browser tab's session; on Firestore, email and password
 * with Authentication, whose session the browser keeps. Each side is loaded only when chosen, so
 * Authentication stays out of a build on the embedded database.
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
    case 'firestore': {
      const [{ deskAuthSettings }, { connectDeskFirestore }, { documentDeskSource }] = await Promise.all([
        import('./desk_auth_settings'),
        import('./connect_desk_firestore'),
        import('./source/document_desk_source'),
      ]);
      const { database, signIn } = await connectDeskFirestore(deskAuthSettings(textSettings(env)));
      return documentDeskSource(database, signIn);
    }
    default: {
      const unknownChoice: never = choice;
      throw new Error(`Unknown database choice ${String(unknownChoice)}`);
    }
  }
}

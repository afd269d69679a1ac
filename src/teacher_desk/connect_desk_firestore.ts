import { getApp } from 'firebase/app';
import { connectFirestore } from '../data/connect_firestore';
import type { DocumentDatabase } from '../data/document_database';
import { connectDeskAuth } from './connect_desk_auth';
import type { DeskAuthSettings } from './desk_auth_settings';
import type { PasswordSignIn } from './desk_source';
import { passwordSignIn } from './password_sign_in';

/**
 * The desk's Firestore and its sign-in, on one Firebase app: the app's default one, which the pupils' side
 * opens with the same settings (opening it again yields the same app), so Firestore's reads carry the
 * signed-in teacher's token.
 */
export async function connectDeskFirestore({
  firestore,
  authEmulatorHost,
}: DeskAuthSettings): Promise<{ readonly database: DocumentDatabase; readonly signIn: PasswordSignIn }> {
  const database = await connectFirestore(firestore);
  return { database, signIn: passwordSignIn(connectDeskAuth(getApp(), authEmulatorHost)) };
}

/*
 * Pushes each document, with its collection name, onto `recorded.documents` instead of Firestore.
 */
import { recorded } from './recorder';

export async function addDocument(collectionName: string, doc: Record<string, unknown>) {
  recorded.documents.push({ collection: collectionName, doc });
}

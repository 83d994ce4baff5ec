import { addDoc, collection, getFirestore } from '@react-native-firebase/firestore';

/** Cloud Firestore. A `Date` field is stored as a Firestore timestamp. */
export async function addDocument(collectionName: string, doc: Record<string, unknown>) {
  await addDoc(collection(getFirestore(), collectionName), doc);
}

export { firestoreSdk, getFirebaseDB, type FirestoreSdk } from './firestore-database';
export { readHouseTrainerDocument } from './house-trainer-document';

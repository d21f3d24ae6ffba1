export { RelationshipStatus } from './RelationshipStatus';

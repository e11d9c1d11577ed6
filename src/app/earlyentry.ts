// The early entry's only statement (see early.ts).
import { requestCatalogue } from './early';

requestCatalogue(document);

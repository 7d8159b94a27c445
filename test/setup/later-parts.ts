// Tabs and popups that the game loads later are in before each test file's first test, as they are
// once the game has had a quiet moment: a test draws them at once.
import { loadLaterParts } from '../../src/ui/later';

beforeAll(() => loadLaterParts());

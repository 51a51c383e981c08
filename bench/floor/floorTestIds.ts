/** The floor's one line of text, which the benchmark waits for. */
export const FLOOR_TEXT_TEST_ID = 'floor.text';

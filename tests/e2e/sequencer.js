// Longest files first, so that no long file starts last and holds the run up
// on its own. Jest's timings of the last run on this machine win; a fresh
// machine has none and takes the typical seconds below (a whole run on a quiet
// 15-core machine; the files not named take less).
const path = require('node:path');

const Sequencer = require('@jest/test-sequencer').default;

const typicalSeconds = {
  'viewports_wide.e2e.ts': 84,
  'monkey.e2e.ts': 78,
  'fonts.e2e.ts': 76,
  'update.e2e.ts': 75,
  'touch_targets.e2e.ts': 74,
  'bad_store.e2e.ts': 72,
  'touch_targets_small.e2e.ts': 67,
  'viewports.e2e.ts': 66,
  'touch_targets_landscape.e2e.ts': 66,
  'csp.e2e.ts': 64,
  'screen_reader.e2e.ts': 59,
  'keyboard.e2e.ts': 56,
  'update_max_age.e2e.ts': 56,
  'keyboard_focus.e2e.ts': 50,
  'large_text_small.e2e.ts': 50,
  'large_text.e2e.ts': 32,
};

class LongestFirst extends Sequencer {
  sort(tests) {
    const weight = (test) => this.time(test) ?? (typicalSeconds[path.basename(test.path)] ?? 30) * 1000;
    return [...tests].sort((a, b) => weight(b) - weight(a));
  }
}

module.exports = LongestFirst;

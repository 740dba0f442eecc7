// Longest files first, so that no long file starts last and holds the run up
// on its own. Jest's timings of the last run on this machine win; a fresh
// machine has none and takes the typical seconds below (a quiet 15-core machine).
const path = require('node:path');

const Sequencer = require('@jest/test-sequencer').default;

const typicalSeconds = {
  'monkey.e2e.ts': 95,
  'accessibility.e2e.ts': 85,
  'accessibility_contrast.e2e.ts': 85,
  'viewports_wide.e2e.ts': 55,
  'viewports.e2e.ts': 50,
  'touch_targets.e2e.ts': 50,
  'touch_targets_small.e2e.ts': 45,
  'touch_targets_landscape.e2e.ts': 45,
  'keyboard.e2e.ts': 45,
  'update.e2e.ts': 45,
  'update_max_age.e2e.ts': 40,
  'keyboard_focus.e2e.ts': 40,
};

class LongestFirst extends Sequencer {
  sort(tests) {
    const weight = (test) => this.time(test) ?? (typicalSeconds[path.basename(test.path)] ?? 30) * 1000;
    return [...tests].sort((a, b) => weight(b) - weight(a));
  }
}

module.exports = LongestFirst;

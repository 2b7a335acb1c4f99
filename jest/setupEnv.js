// Runs in each worker before a test file loads: the app's build settings point
// at this worker's own tenant of the fake shop, so that parallel test files
// neither see each other's requests nor each other's scripted answers.
'use strict';

const { applyBuildSettings } = require('../scripts/env');

// (A Jest that a test starts for a fixture is given a tenant of its own.)
const tenant = process.env.FAKE_SHOP_FIXTURE_TENANT || `w${process.env.JEST_WORKER_ID ?? '1'}`;
process.env.FAKE_SHOP_TENANT = tenant;
applyBuildSettings({ origin: `${process.env.FAKE_SHOP_ORIGIN}/${tenant}` });

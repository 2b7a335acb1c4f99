// jsdom for the browser twins' tests, with the console keeper's hooks.
const { TestEnvironment } = require('jest-environment-jsdom');

module.exports = require('./testEnvironment').keepingConsole(TestEnvironment);

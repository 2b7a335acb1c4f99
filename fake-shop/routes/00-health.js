'use strict';

module.exports = async function health(app) {
  app.get('/__health', async () => ({ ok: true }));
};

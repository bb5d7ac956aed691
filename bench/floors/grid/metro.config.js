// Passes this folder to the shared pageConfig, which builds its Metro config.
module.exports = require('../page.config.js')(__dirname);

// Hands this folder's path to metroConfig and exports what it returns.
module.exports = require('../metroConfig')(__dirname);

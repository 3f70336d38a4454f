// Stands in for a package that a build must not carry.
module.exports = {};

// Antibacterial spectra: drug and pathogen indexes, grades and the grade tables.

function chartRoutes() {}

module.exports = { chartRoutes };

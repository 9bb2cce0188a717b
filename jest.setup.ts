// Test doubles for platform libraries that have no implementation under Jest.
// Each helper adds its doubles here, one block per library.

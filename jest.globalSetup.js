// Set before Jest starts its workers, so every test file runs in Lagos time.
module.exports = () => {
  process.env.TZ = 'Africa/Lagos';
};
